/*
 * Turns a list of field specs into the inputs of a help form, followed by a send button. HelpForm
 * passes the form's control and a test id to HelpField, which picks a subject chooser or a text
 * input by the spec; busy and submit from the same form drive the button.
 */
import type { FieldPathByValue, FieldValues } from 'react-hook-form';

import { BusyButton } from '../../core/forms/BusyButton';
import { TextField } from '../../core/forms/TextField';
import type { InputProps } from '../../core/forms/TextField';
import { HELP_FIELD, HELP_SEND } from './helpFormLook';
import { SubjectField } from './SubjectField';
import type { Subject } from './subjects';
import type { HelpFormControls } from './useHelpForm';

export type HelpFieldSpec<T extends FieldValues> = {
  /**
   * Limited to the fields of T that hold a string, so a misspelt or non-string name fails to
   * compile.
   */
  name: FieldPathByValue<T, string>;
  label: string;
  placeholder: string;
  input?: InputProps;
  // a field with subjects is chosen among them rather than typed
  subjects?: readonly Subject[];
};

type Props<T extends FieldValues> = {
  form: HelpFormControls<T>;
  fields: readonly HelpFieldSpec<T>[];
  // the test id of a field, from its name
  idOf: (name: string) => string;
  sendID: string;
  sendLabel: string;
};

// The fields of a help form in their order, then its send button.
export function HelpForm<T extends FieldValues>({
  form,
  fields,
  idOf,
  sendID,
  sendLabel,
}: Props<T>) {
  return (
    <>
      {fields.map((spec) => (
        <HelpField key={spec.name} control={form.control} id={idOf(spec.name)} spec={spec} />
      ))}
      <BusyButton
        look={HELP_SEND}
        testID={sendID}
        label={sendLabel}
        busy={form.busy}
        onPress={form.submit}
      />
    </>
  );
}

type FieldProps<T extends FieldValues> = {
  control: HelpFormControls<T>['control'];
  id: string;
  spec: HelpFieldSpec<T>;
};

function HelpField<T extends FieldValues>({ control, id, spec }: FieldProps<T>) {
  // subjects and input are taken out so that field keeps just the name, label and placeholder.
  const { subjects, input, ...field } = spec;
  const bound = { ...field, control, testID: id };
  // Later props win, so input cannot override the name, control, test id or look. An empty
  // subjects list still gives a chooser, since arrays are truthy.
  return subjects ? (
    <SubjectField {...bound} subjects={subjects} />
  ) : (
    <TextField {...input} {...bound} look={HELP_FIELD} />
  );
}
