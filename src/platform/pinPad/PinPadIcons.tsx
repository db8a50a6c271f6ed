/*
 * Defines the pad's two line icons by handing lineIcon a name, the shapes to stroke and a white
 * default look; the locked page passes its own color to the lock.
 */
import { lineIcon } from '@/ui/icons/LineIcon';

export const LockIcon = lineIcon(
  'LockIcon',
  {
    viewBox: 24,
    strokeWidth: 1.6,
    rects: [{ x: 4, y: 10, width: 16, height: 11, rx: 2 }],
    paths: ['M8 10V7a4 4 0 0 1 8 0v3', 'M12 14v3'],
    roundCaps: true,
  },
  { size: 48, color: '#fff' },
);

export const BiometricsIcon = lineIcon(
  'BiometricsIcon',
  {
    viewBox: 24,
    strokeWidth: 1.5,
    paths: [
      'M6.5 9.5a5.5 5.5 0 0 1 11 0v2M9 20c1.5-2 2-4.5 2-8.5a1 1 0 0 1 2 0c0 3.5-.3 6-1.3 8.5M15 20c.8-1.8 1.3-3.8 1.5-6M6.5 13c0 2-.5 3.8-1.3 5.2M9.2 9.8a2.8 2.8 0 0 1 5.6 0',
    ],
    roundCaps: true,
  },
  { size: 36, color: '#fff' },
);
