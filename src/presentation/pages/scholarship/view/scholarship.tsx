/*
 * Renders a form from a table of field descriptions. Each field has its own text controller for
 * what is typed, while the page's controller receives every change through setValue and answers
 * with an error per field. "Apply" asks that controller to validate; the messages appear under the
 * fields, and a failed check also raises a snack bar. As an observer, the page redraws when
 * observable errors it has read change.
 */
import { Box, ButtonBase, Stack } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { formErrorSnackBarLook, showPlainSnackBar } from '../../../../core/routes/snack_bar_service';
import { useController, usePageBack } from '../../../../core/routes/route_context';
import { primaryColor } from '../../../../core/theme/app_theme';
import { TextFieldController } from '../../../../core/utils/form_controller';
import { ScholarshipController, type ScholarshipField } from '../../../controllers/scholarship/controller/scholarship_controller';
import { CustomAppBar } from '../../../components/custom_app_bar';
import type { KeyboardType } from '../../../components/keyboard_type';
import { OutlinedTextField, outlinedFieldStyle } from '../../../components/outlined_text_field';
import { readableShades } from '../../../../core/theme/colors';
import { rem } from '../../../../core/styles/text_size';

/**
 * The order here is the order on screen. The key in "field" links a row to its text controller,
 * its value and its error, so it must be unique; a new entry also needs a matching
 * ScholarshipField. "lines" is passed on to the text field, as in 3 for the reason.
 */
const fields: readonly { field: ScholarshipField; label: string; hint: string; lines: number; keyboardType: KeyboardType }[] = [
  { field: 'name', label: 'Name', hint: 'Enter your Name', lines: 1, keyboardType: 'text' },
  { field: 'education', label: 'Education Level', hint: 'Enter your education level', lines: 2, keyboardType: 'text' },
  { field: 'reason', label: 'Why you need scholarship', hint: 'Tell why you need scholarship?', lines: 3, keyboardType: 'text' },
  { field: 'phone', label: 'Phone Number', hint: 'Enter your Phone Number', lines: 1, keyboardType: 'number' },
  {
    field: 'portfolio',
    label: 'Portfolio',
    hint: 'Enter your portfolio(Linkedin,github,personal website)',
    lines: 1,
    keyboardType: 'text',
  },
];

/**
 * Made once at module level, as the look is the same for all fields and depends on no state.
 */
const fieldLook = outlinedFieldStyle({
  borderColor: primaryColor,
  radius: 10,
  padding: '12px',
  text: { fontSize: rem(14), color: '#212121' },
  hint: { fontSize: rem(14), color: readableShades.hint },
});

const teal = readableShades.teal;

/** The scholarship application: five checked fields and "Apply", which sends nothing. */
export const Scholarship = observer(function Scholarship() {
  const controller = useController(ScholarshipController);
  const back = usePageBack();
  // One text controller per field, made on the first render and kept while the page is mounted, so
  // typed text survives redraws. The map is built from the same table that the page loops over, so
  // each lookup below finds its entry and the fallback serves only the type checker.
  const [texts] = useState(() => new Map(fields.map(({ field }) => [field, new TextFieldController()])));
  // A false result raises the snack bar; a true one has no further effect here, so the page stays
  // open with its texts.
  const apply = () => {
    if (!controller.validateForm()) showPlainSnackBar('Error', 'Please fix the errors below', formErrorSnackBarLook);
  };
  // The error flag and the helper text both come from errorOf, where undefined means no error, so
  // a field is not marked without its message being passed along.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title="Scholarship" onBack={back} />
      <Stack component="main" sx={{ flex: 1, px: '16px', py: '20px', gap: '18px' }}>
        {fields.map(({ field, label, hint, lines, keyboardType }) => (
          <OutlinedTextField
            key={field}
            controller={texts.get(field) ?? new TextFieldController()}
            label={label}
            hint={hint}
            lines={lines}
            keyboardType={keyboardType}
            look={fieldLook}
            onChanged={(text) => controller.setValue(field, text)}
            field={{ error: controller.errorOf(field) !== undefined, helperText: controller.errorOf(field) }}
          />
        ))}
      </Stack>
      <ButtonBase
        onClick={apply}
        sx={{ width: '100%', minHeight: 52, bgcolor: teal, color: '#FFFFFF', fontWeight: 700, fontSize: rem(16) }}
      >
        Apply
      </ButtonBase>
    </Box>
  );
});
