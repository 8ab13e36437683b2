/*
 * Shows a heading and one fixed description in the shared InformationPage frame, without state or
 * requests.
 */
import { Typography } from '@mui/material';
import { InformationPage } from '../widgets/information_page';
import { rem } from '../../../../core/styles/text_size';

/** Kept as written, missing spaces included. */
const newsDescription =
  'News Quenlow is the leading online newspaper in Bangladesh. All the latest news can be found here.This application for Bangla news keeps you refreshed with the most recent happenings all over Bangladesh.All the most recent news, highlights, most-read news from News Quenlow. Latest and Most Read News. Keep ontop of famous stories across News Quenlow., consistently refreshed for the duration of the day';

/** A description of the News Quenlow service; reached by its route name only. */
export function NewsQuenlow() {
  // The page test matches the description from its first words to "here.This application", missing
  // space included, so a change to that stretch has to be made in the test too.
  return (
    <InformationPage title="News Quenlow">
      <Typography component="h2" sx={{ fontSize: rem(24), fontWeight: 600, textAlign: 'center' }}>
        News Quenlow
      </Typography>
      <Typography sx={{ fontSize: rem(14), lineHeight: 1.6 }}>{newsDescription}</Typography>
    </InformationPage>
  );
}
