import { Typography } from '@mui/material';
import { missionVisionText } from '../../../../core/constants/mission_vision';
import { InformationPage, informationFontFamily } from '../widgets/information_page';
import { rem } from '../../../../core/styles/text_size';

/** A fixed text: it does not follow the installed version. */
const versionLine = 'Version name: 1.0.0';

/** The company's mission and vision, in Bengali and English. */
export function MissionVision() {
  return (
    <InformationPage title="Mission Vision">
      <Typography component="h2" sx={{ fontSize: rem(24), fontWeight: 600, textAlign: 'center' }}>
        Zorvek Global
      </Typography>
      <Typography sx={{ fontSize: rem(13), textAlign: 'center', color: 'grey.700' }}>{versionLine}</Typography>
      <Typography sx={{ fontSize: rem(14), lineHeight: 1.7, mt: 2, fontFamily: informationFontFamily }}>{missionVisionText}</Typography>
    </InformationPage>
  );
}
