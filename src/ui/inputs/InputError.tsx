import { View } from 'react-native';
import { SuccessMark } from './SuccessMark';

export interface InputErrorProps {
  /** The field was edited or already holds a value. */
  isDirty?: boolean;
  /** The field's error; missing when the field is valid. */
  errors?: unknown;
}

/**
 * The mark of a field that is filled in and valid. Placed in a row right after its field, it is
 * pulled 24 points to the left so that it sits inside the field's right end.
 */
export default function InputError({ isDirty, errors }: InputErrorProps) {
  const valid = Boolean(isDirty) && (errors === undefined || errors === null);
  return (
    <View className="items-center justify-center">
      {valid ? (
        <View className="right-6">
          <SuccessMark size={14} />
        </View>
      ) : null}
    </View>
  );
}
