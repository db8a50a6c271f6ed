import { BottomSheetView } from '@gorhom/bottom-sheet';
import { cssInterop } from 'nativewind';
import type { ComponentProps } from 'react';

// The sheet's content view, taking classes through this wrapper.
function SheetView(props: ComponentProps<typeof BottomSheetView>) {
  return <BottomSheetView {...props} />;
}

const StyledBottomSheetView = cssInterop(SheetView, { className: 'style' });

export default StyledBottomSheetView;
