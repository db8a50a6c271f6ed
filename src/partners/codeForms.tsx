import { useForm, useWatch, type Control } from 'react-hook-form';
import { View } from 'react-native';
import { ListDivider } from '@/ui/kit/ListDivider';
import { fieldRules, type FieldRule } from './fieldRules';
import { FormField } from './FormField';
import { useFormReport } from './useFormReport';

/** The fields of the forms that ask for a code; a form registers only those it shows. */
export interface CodeFormValues {
  code: string;
  organisation: string;
  name: string;
}

const emptyCodeForm: CodeFormValues = { code: '', organisation: '', name: '' };

/** A form holding a code, which reports its validity and keeps the code in the partner store. */
function useCodeForm(setIsValid: (isValid: boolean) => void) {
  const form = useForm<CodeFormValues>({ mode: 'onChange', defaultValues: emptyCodeForm });
  const code = useWatch({ control: form.control, name: 'code' });
  useFormReport(setIsValid, form.formState.isValid, code);
  return form;
}

interface CodeFieldProps {
  control: Control<CodeFormValues>;
  /** A code is no word: nothing may correct, capitalise or complete it. */
  asTyped?: boolean;
  outsideError?: string;
  onInputChange?: () => void;
}

function CodeField({ control, asTyped, outsideError, onInputChange }: CodeFieldProps) {
  return (
    <FormField
      control={control}
      name="code"
      label="Rabattkode"
      placeholder="12345678"
      rule={fieldRules.code}
      outsideError={outsideError}
      onInputChange={onInputChange}
      {...(asTyped ? { autoCorrect: false, autoCapitalize: 'none', spellCheck: false } : {})}
    />
  );
}

export interface AgreementFormProps {
  setIsValid: (isValid: boolean) => void;
}

export interface DiscountCodeProps extends AgreementFormProps {
  /** The refusal of a code check, shown while the code itself is valid. */
  httpError?: string;
  onInputChange?: () => void;
}

export function DiscountCode({ setIsValid, httpError, onInputChange }: DiscountCodeProps) {
  const { control } = useCodeForm(setIsValid);
  return (
    <CodeField
      control={control}
      asTyped
      outsideError={httpError || undefined}
      onInputChange={onInputChange}
    />
  );
}

interface Organisation {
  label: string;
  placeholder?: string;
  rule: FieldRule;
}

/**
 * A scheme's code with the member's organisation and name. Only the code is sent: the other two
 * fields make the user think twice about the code, and the server knows the scheme by it.
 */
function SchemeForm({
  setIsValid,
  organisation,
}: AgreementFormProps & { organisation: Organisation }) {
  const { control } = useCodeForm(setIsValid);
  return (
    <View className="w-full gap-4">
      <CodeField control={control} />
      <ListDivider />
      <FormField
        control={control}
        name="organisation"
        label={organisation.label}
        placeholder={organisation.placeholder}
        rule={organisation.rule}
      />
      <FormField
        control={control}
        name="name"
        label="Ditt navn"
        placeholder="Fornavn og etternavn"
        rule={fieldRules.name}
      />
    </View>
  );
}

const employer: Organisation = { label: 'Din arbeidsgiver', rule: fieldRules.employer };
const school: Organisation = {
  label: 'Utdanningsinstitusjon',
  placeholder: 'F. eks: UiO',
  rule: fieldRules.school,
};

/** The employer scheme's form. */
export function BHT({ setIsValid }: AgreementFormProps) {
  return <SchemeForm setIsValid={setIsValid} organisation={employer} />;
}

/** The student scheme's form. */
export function Studentmedlemskap({ setIsValid }: AgreementFormProps) {
  return <SchemeForm setIsValid={setIsValid} organisation={school} />;
}
