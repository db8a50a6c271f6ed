/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./index.ts', './src/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  theme: {
    extend: {
      // The app's own colour names beside the standard palette: one source for the utility
      // classes and the service-area colour tables of the code.
      colors: require('./src/ui/colors/palette.json'),
      // The design's text sizes in points ("text-17"), as rem: a phone inlines them at 16 points
      // to the rem and scales text by its own setting; a browser follows its text size setting.
      fontSize: Object.fromEntries(
        [12, 13, 14, 15, 16, 17, 18, 20, 23, 24, 28, 30].map((size) => [size, `${size / 16}rem`]),
      ),
    },
  },
  plugins: [],
};
