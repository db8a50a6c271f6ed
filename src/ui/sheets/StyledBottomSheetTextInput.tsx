import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { cssInterop } from 'nativewind';
import type { ComponentProps } from 'react';

// The sheet's own text input cooperates with the sheet's keyboard handling. Classes are turned on
// for this wrapper, not for the input itself, which may be the platform's own text input.
function SheetTextInput(props: ComponentProps<typeof BottomSheetTextInput>) {
  return <BottomSheetTextInput {...props} />;
}

const StyledBottomSheetTextInput = cssInterop(SheetTextInput, { className: 'style' });

export default StyledBottomSheetTextInput;
