/*
 * Wraps the shared outlined text field with one fixed look, so a caller supplies only the
 * controller, the hint, the keyboard and the Enter key's label. The text itself lives in the
 * controller.
 */
import { TextStyles } from '../../core/styles/text_styles';
import type { TextFieldController } from '../../core/utils/form_controller';
import type { KeyboardType } from './keyboard_type';
import { OutlinedTextField, outlinedFieldStyle } from './outlined_text_field';
import { rem } from '../../core/styles/text_size';

export interface PrimaryTextFormFieldProps {
  controller: TextFieldController;
  hint: string;
  keyboardType: KeyboardType;
  textInputAction: 'next' | 'done' | 'go' | 'search' | 'send';
}

/**
 * Built once at module level, since nothing in it depends on props and every instance can share
 * it.
 */
const look = outlinedFieldStyle({
  borderColor: '#FFFFFF',
  radius: 5,
  padding: '15px',
  text: TextStyles.title2Style,
  hint: { ...TextStyles.labelStyle, fontSize: rem(15) },
});

/** The white-bordered form field of the utility-bill form. */
export function PrimaryTextFormField({ controller, hint, keyboardType, textInputAction }: PrimaryTextFormFieldProps) {
  return <OutlinedTextField controller={controller} hint={hint} keyboardType={keyboardType} look={look} enterKeyHint={textInputAction} />;
}
