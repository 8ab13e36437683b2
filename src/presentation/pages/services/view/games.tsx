/*
 * Lists the games as picture cards and opens the chosen one in the shared web page screen. The
 * table holds only setting keys; each card looks up its address while rendering and passes it on
 * as a route argument. A game whose lookup gives undefined stays in the list but cannot be opened.
 */
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import { gameAddress, type GameAddressKey } from '../../../../core/constants/game_addresses';
import { useNavigator } from '../../../../core/routes/route_context';
import { assetUrl } from '../../../../core/utils/asset_url';
import { ServicePage } from '../widgets/service_page';
import { rem } from '../../../../core/styles/text_size';

interface Game {
  name: string;
  picture: string;
  /**
   * A key rather than an address, so the table stays constant while the settings decide where the
   * game lives. It also serves as the React key of the card, so two entries must not share one.
   */
  addressKey: GameAddressKey;
}

/**
 * The cards appear in exactly this order.
 */
const games: readonly Game[] = [
  { name: 'Cricket Game', picture: 'assets/images/game_cricket.jpg', addressKey: 'GAME_CRICKET_URL' },
  { name: 'Cat Game', picture: 'assets/images/game_cat.png', addressKey: 'GAME_CAT_URL' },
  { name: 'Basket Ball Game', picture: 'assets/images/game_end_home.png', addressKey: 'GAME_BASKETBALL_URL' },
  { name: 'Horse Game', picture: 'assets/images/game_horse.jpg', addressKey: 'GAME_HORSE_URL' },
  { name: 'Snack Game', picture: 'assets/images/game_snake.jpg', addressKey: 'GAME_SNAKE_URL' },
];

export const webViewRoute = '/common-web-view';
/**
 * Used both in the card's accessible name and in its visible caption, so the two cannot drift
 * apart.
 */
export const gameUnavailable = 'Not available';

/** One game's picture card; without an address from the settings it is shown disabled. */
function GameCard({ game }: { game: Game }) {
  const navigator = useNavigator();
  // This one value decides the whole state of the card: undefined disables the button, dims it to
  // 0.45, adds the caption and changes the label, for example to "Cat Game, Not available". The
  // label has to carry that text because aria-label replaces the button's inner text for screen
  // readers. The check in onClick also narrows url to a string for the route arguments.
  const url = gameAddress(game.addressKey);
  return (
    <Card elevation={8} sx={{ height: 200, borderRadius: '16px', m: '8px', flexShrink: 0 }}>
      <ButtonBase
        disabled={url === undefined}
        aria-label={url === undefined ? `${game.name}, ${gameUnavailable}` : game.name}
        onClick={() => url !== undefined && void navigator.toNamed(webViewRoute, { title: 'Games', url })}
        sx={{ width: '100%', height: '100%', position: 'relative', display: 'block', opacity: url === undefined ? 0.45 : 1 }}
      >
        <Box
          component="img"
          src={assetUrl(game.picture)}
          alt=""
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
        <Typography
          component="span"
          sx={{
            position: 'absolute',
            top: 16,
            left: 0,
            right: 0,
            textAlign: 'center',
            color: '#FFFFFF',
            fontSize: rem(20),
            fontWeight: 700,
            textShadow: '0 2px 6px #000000',
          }}
        >
          {game.name}
        </Typography>
        {url === undefined && (
          <Typography
            component="span"
            sx={{
              position: 'absolute',
              bottom: 12,
              left: 0,
              right: 0,
              textAlign: 'center',
              color: '#FFFFFF',
              fontSize: rem(14),
              textShadow: '0 1px 4px #000000',
            }}
          >
            {gameUnavailable}
          </Typography>
        )}
      </ButtonBase>
    </Card>
  );
}

/** Five browser games, each opened in the web page screen titled "Games". */
export function Games() {
  // Unavailable games are not filtered out here; each card handles its own missing address.
  return (
    <ServicePage title="Games" margin={[4, 4]}>
      {games.map((game) => (
        <GameCard key={game.addressKey} game={game} />
      ))}
    </ServicePage>
  );
}
