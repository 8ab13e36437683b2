import { Box, Stack, Typography } from '@mui/material';
import { useState } from 'react';
import { usePageBack } from '../../core/routes/route_context';
import { TextFieldController } from '../../core/utils/form_controller';
import { CustomAppBar } from './custom_app_bar';
import { InputFormField } from './input_form_field';
import type { KeyboardType } from './keyboard_type';
import { ItemDropdown } from './others/item_dropdown';
import { PrimaryButton } from './primary_button';
import { rem } from '../../core/styles/text_size';

/** A text entry of the form, or a drop-down of fixed choices. */
export type TitledEntry =
  | { readonly kind: 'text'; readonly title: string; readonly hint: string; readonly keyboardType: KeyboardType }
  | { readonly kind: 'choice'; readonly title: string; readonly hint: string; readonly choices: readonly string[] };

const submitColor = '#090979';

/** A plain left-aligned label above its entry. */
function EntryTitle({ title }: { title: string }) {
  return <Typography sx={{ fontSize: rem(14), fontWeight: 500, color: '#212121', textAlign: 'left', mb: '6px' }}>{title}</Typography>;
}

function EntryField({ entry, controller }: { entry: TitledEntry; controller: TextFieldController }) {
  // The choice, none at first; kept by the page until it closes.
  const [selectedCategory, setSelectedCategory] = useState<string | undefined>(undefined);
  if (entry.kind === 'choice') {
    return (
      <ItemDropdown label={entry.title} value={selectedCategory} items={entry.choices} hint={entry.hint} onChanged={setSelectedCategory} />
    );
  }
  return <InputFormField controller={controller} keyboardType={entry.keyboardType} hint={entry.hint} obscureText={false} enabled />;
}

export interface TitledEntryFormProps {
  title: string;
  entries: readonly TitledEntry[];
}

/**
 * A form page of titled entries and a "Submit" that sends nothing: no request exists for it yet.
 * What the member types or chooses lives as long as the page.
 */
export function TitledEntryForm({ title, entries }: TitledEntryFormProps) {
  const back = usePageBack();
  const [texts] = useState(() => entries.map(() => new TextFieldController()));
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#FFFFFF' }}>
      <CustomAppBar title={title} onBack={back} />
      <Stack component="main" sx={{ px: '16px', py: '16px', minHeight: 'calc(100dvh - 56px)', boxSizing: 'border-box' }}>
        {entries.map((entry, index) => (
          <Box key={entry.title} sx={{ mb: '14px' }}>
            <EntryTitle title={entry.title} />
            <EntryField entry={entry} controller={texts[index]} />
          </Box>
        ))}
        <Box sx={{ height: 40 }} />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <PrimaryButton text="Submit" color={submitColor} textColor="#FFFFFF" onTap={() => {}} />
        </Box>
      </Stack>
    </Box>
  );
}
