import { useCallback, useState } from 'react';
import { hasProblems, type AccountField, type FieldProblems } from './formRules';

/**
 * A form's problems per field: found at each submit, and taken away from a field as soon as it is edited.
 * `check` keeps what it is given and says whether the form may be sent.
 */
export function useFieldProblems() {
  const [problems, setProblems] = useState<FieldProblems>({});
  const edit = useCallback(
    (field: AccountField, set: (text: string) => void) => (text: string) => {
      set(text);
      setProblems(({ [field]: _edited, ...others }) => others);
    },
    [],
  );
  const check = useCallback((found: FieldProblems) => {
    setProblems(found);
    return !hasProblems(found);
  }, []);
  return { problems, edit, check };
}
