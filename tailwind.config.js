/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./index.ts', './src/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  theme: {
    extend: {
      // The app's own colour names beside the standard palette: one source for the utility
      // classes and the service-area colour tables of the code.
      colors: require('./src/ui/colors/palette.json'),
    },
  },
  plugins: [],
};
