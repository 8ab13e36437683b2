import { Box, ButtonBase, Stack } from '@mui/material';
import type { ReactNode } from 'react';
import { usePageBack } from '../../../../core/routes/route_context';
import { CustomAppBar } from '../../../components/custom_app_bar';
import { outlinedFieldStyle } from '../../../components/outlined_text_field';
import { readableShades } from '../../../../core/theme/colors';
import { rem } from '../../../../core/styles/text_size';

export const recoveryTeal = readableShades.teal;

/** The outlined look of the recovery fields: corners of radius 10, a grey hint of size 12. */
export const recoveryFieldLook = outlinedFieldStyle({
  borderColor: '#9E9E9E',
  radius: 10,
  padding: '14px',
  text: { fontSize: rem(15), color: '#000000' },
  hint: { fontSize: rem(12), color: readableShades.hint },
});

/** A recovery step's page: its title in the app bar, whose back arrow closes the step. */
export function RecoveryPage({ title, children }: { title: string; children: ReactNode }) {
  const closePage = usePageBack();
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#FFFFFF' }}>
      <CustomAppBar title={title} onBack={closePage} />
      <Stack component="main" spacing={2} sx={{ m: '12px', pt: 1 }}>
        {children}
      </Stack>
    </Box>
  );
}

/** The full-width round button of the recovery steps. */
export function RecoveryButton({ text, color, onTap }: { text: string; color: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: '100%', minHeight: 50, borderRadius: '50px', bgcolor: color, color: '#FFFFFF', fontSize: rem(18), fontWeight: 700 }}
    >
      {text}
    </ButtonBase>
  );
}
