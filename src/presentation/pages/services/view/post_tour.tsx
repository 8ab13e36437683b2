/*
 * Shows six titled text fields over a full-page picture, inside the shared service page frame. One
 * table drives both the text controllers and the rendered rows, and the two are matched by index.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { TextFieldController } from '../../../../core/utils/form_controller';
import { assetUrl } from '../../../../core/utils/asset_url';
import type { KeyboardType } from '../../../components/keyboard_type';
import { PrimaryButton } from '../../../components/primary_button';
import { TitledFormField } from '../../../components/titled_form_field';
import { lightBlue, ServicePage } from '../widgets/service_page';

/**
 * The title doubles as hint and as React key, so no two entries may share one. The order here is
 * the order on screen.
 */
const tourFields: readonly { title: string; keyboardType: KeyboardType }[] = [
  { title: 'Travel From', keyboardType: 'text' },
  { title: 'Destination', keyboardType: 'phone' },
  { title: 'Starting Date', keyboardType: 'text' },
  { title: 'Person Limit', keyboardType: 'text' },
  { title: 'Tour Cost', keyboardType: 'text' },
  { title: 'Tour Duration', keyboardType: 'text' },
];

const background = (
  <Box
    component="img"
    src={assetUrl('assets/images/travel_home_background.png')}
    alt=""
    sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
  />
);

/**
 * "Post a tour": six texts kept only while the page is open. Posting a tour is not offered yet:
 * "Submit the Tour" checks, sends and keeps nothing.
 */
export function PostTour() {
  // The lazy initialiser keeps the same controllers across re-renders; building them in the
  // component body would hand the fields new ones on each render. Entry i belongs to
  // tourFields[i], which is why the index access below cannot come out undefined.
  const [fields] = useState(() => tourFields.map(() => new TextFieldController()));
  return (
    <ServicePage title="Post a tour" margin={[16, 18]} background={background}>
      <Box component="img" src={assetUrl('assets/images/globe_travel.png')} alt="" sx={{ width: 150, height: 150, alignSelf: 'center' }} />
      {tourFields.map(({ title, keyboardType }, index) => (
        <Box key={title} sx={{ mt: '15px' }}>
          <TitledFormField title={title} hint={title} keyboardType={keyboardType} controller={fields[index]!} />
        </Box>
      ))}
      <Box sx={{ height: 30 }} />
      <PrimaryButton text="Submit the Tour" color={lightBlue} textColor="#FFFFFF" onTap={() => {}} />
      <Box sx={{ height: 24 }} />
    </ServicePage>
  );
}
