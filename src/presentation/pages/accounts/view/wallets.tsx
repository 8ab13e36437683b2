/*
 * Shows the member's wallets as a summary card with their total and number, followed by one item
 * per wallet. The page's controller supplies the total, and the frame passes the loaded wallets to
 * the function written as its child. Each wallet's title is turned into a kind, and the kind picks
 * the colour and symbol from a shared table. The balance itself is printed as received, so only
 * the total depends on how balance texts are read. With no wallets, a message takes the place of
 * the whole list card.
 */
import AccountBalance from '@mui/icons-material/AccountBalance';
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import CardGiftcard from '@mui/icons-material/CardGiftcard';
import History from '@mui/icons-material/History';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import ListAlt from '@mui/icons-material/ListAlt';
import MonetizationOn from '@mui/icons-material/MonetizationOn';
import Savings from '@mui/icons-material/Savings';
import { Box, Stack, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { primaryColor } from '../../../../core/theme/app_theme';
import { takaTotalText } from '../../../../core/utils/money_text';
import type { BalanceList } from '../../../../models/wallet_api_response';
import {
  WalletsController,
  walletKind,
  type WalletKind,
  type WalletRows,
} from '../../../controllers/accounts/controller/wallets_controller';
import { listKeys } from '../../../components/lists/list_keys';
import { InertAppBarIcon } from '../../../components/standard_app_bar';
import { useWholeListController } from '../../../components/whole_list_page';
import { AccountsPageFrame } from '../widgets/accounts_page_frame';
import { cardGradient, CardChip, CardHeadline, CardSymbol, ListCard, SummaryCard } from '../widgets/summary_card';
import { iconSize, rem } from '../../../../core/styles/text_size';

/** Each kind of wallet's colour and symbol; the symbol's name tells assistive technology the kind. */
export const walletLooks: Readonly<Record<WalletKind, { color: string; symbol: ReactNode }>> = {
  main: { color: '#1E88E5', symbol: <AccountBalanceWallet titleAccess="Main wallet" /> },
  saving: { color: '#43A047', symbol: <Savings titleAccess="Savings wallet" /> },
  bonus: { color: '#FB8C00', symbol: <CardGiftcard titleAccess="Bonus wallet" /> },
  commission: { color: '#8E24AA', symbol: <MonetizationOn titleAccess="Commission wallet" /> },
  other: { color: primaryColor, symbol: <AccountBalance titleAccess="Wallet" /> },
};

/**
 * The title may be missing: walletKind is still asked for a kind and the name line stays empty.
 * The balance chip is left out only when the balance is undefined, so an empty text still draws an
 * empty chip. The chip takes at most 45% of the width, and the name column may shrink and break
 * long words, so neither pushes the other out of the row.
 */
function WalletItem({ wallet, position }: { wallet: BalanceList; position: number }) {
  // The table has an entry for each WalletKind, so this lookup finds a look for whatever kind
  // comes back, and adding a kind without a look fails to compile. The tile's background appends
  // 1F to the colour as its opacity, about 12% (31 of 255): #1E88E5 becomes #1E88E51F. Colours in
  // the table, primaryColor among them, must therefore be in six-digit hex form.
  const look = walletLooks[walletKind(wallet.title)];
  return (
    <Stack
      component="li"
      direction="row"
      spacing="12px"
      data-kind={walletKind(wallet.title)}
      sx={{ listStyle: 'none', alignItems: 'center', px: '16px', py: '12px' }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          flex: '0 0 44px',
          borderRadius: '12px',
          bgcolor: `${look.color}1F`,
          color: look.color,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {look.symbol}
      </Box>
      <Stack sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: rem(15), fontWeight: 600, color: '#212121', overflowWrap: 'anywhere' }}>
          {wallet.title ?? ''}
        </Typography>
        <Typography sx={{ fontSize: rem(12), color: '#757575' }}>{`Wallet ${position}`}</Typography>
      </Stack>
      {wallet.wallet !== undefined && (
        <Box
          component="span"
          sx={{
            flex: '0 0 auto',
            maxWidth: '45%',
            px: '12px',
            py: '6px',
            borderRadius: '14px',
            background: cardGradient,
            color: '#FFFFFF',
            fontSize: rem(14),
            fontWeight: 700,
            overflowWrap: 'anywhere',
            textAlign: 'right',
          }}
        >
          {wallet.wallet}
        </Box>
      )}
    </Stack>
  );
}

function WalletsList({ wallets }: { wallets: WalletRows }) {
  // Returning here leaves out the "Wallet Details" region and its heading altogether, unlike the
  // service ledger, whose card and column header stay when it is empty. The status role lets a
  // screen reader announce the message, while the round symbol above it is hidden as decoration.
  if (wallets.length === 0) {
    return (
      <Stack role="status" spacing="8px" sx={{ alignItems: 'center', py: '48px', px: '24px', textAlign: 'center' }}>
        <Box
          aria-hidden
          sx={{
            width: 96,
            height: 96,
            borderRadius: '50%',
            bgcolor: '#00409E14',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AccountBalanceWalletOutlined sx={{ fontSize: iconSize(48), color: primaryColor }} />
        </Box>
        <Typography sx={{ fontSize: rem(17), fontWeight: 700, color: '#212121' }}>No Wallets Found</Typography>
        <Typography sx={{ fontSize: rem(14), color: '#757575' }}>Your wallet information will appear here</Typography>
      </Stack>
    );
  }
  // A wallet is identified by its title alone, which may be missing or shared with another wallet,
  // so keys are made from the whole list together. They are read back by index below and must keep
  // the order of the wallets.
  const keys = listKeys(wallets, (wallet) => wallet.title);
  // The rule is set on items that follow another item, so three wallets get two lines and none
  // above the first. The position passed down is the index plus one, which makes the first item
  // read "Wallet 1" whatever its title.
  return (
    <ListCard label="Wallet Details">
      <Stack direction="row" spacing="8px" sx={{ alignItems: 'center', px: '16px', py: '12px', bgcolor: '#00409E0D' }}>
        <ListAlt aria-hidden sx={{ fontSize: iconSize(20), color: primaryColor }} />
        <Typography component="h2" sx={{ fontSize: rem(15), fontWeight: 700, color: primaryColor }}>
          Wallet Details
        </Typography>
      </Stack>
      <Box component="ul" sx={{ m: 0, p: 0, '& > li + li': { borderTop: '1px solid #ECEFF4' } }}>
        {wallets.map((wallet, index) => (
          <WalletItem key={keys[index]} wallet={wallet} position={index + 1} />
        ))}
      </Box>
    </ListCard>
  );
}

/** The member's wallets: the sum of their balances, then each wallet with its colour and symbol. */
export const Wallets = observer(function Wallets() {
  // One controller serves both the frame, which reads its list, and the headline, which reads its
  // total; they must stay the same instance for the sum to match the wallets below it. A wallet
  // without a balance adds 0 to the total but is still counted: one without and one of 5 give ৳
  // 5.00 and "2 Wallets". The word does not change for a single wallet, and a test expects "1
  // Wallets".
  const controller = useWholeListController(WalletsController);
  return (
    <AccountsPageFrame
      title="My Wallets"
      controller={controller}
      actions={
        <InertAppBarIcon label="History">
          <History />
        </InertAppBarIcon>
      }
    >
      {(wallets) => (
        <>
          <SummaryCard label="Total Balance">
            <Stack direction="row" sx={{ alignItems: 'center', justifyContent: 'space-between', mb: '14px' }}>
              <CardSymbol>
                <AccountBalanceWallet sx={{ color: '#FFFFFF' }} />
              </CardSymbol>
              <CardChip symbol={<AccountBalance />} text={`${wallets.length} Wallets`} />
            </Stack>
            <CardHeadline caption="Total Balance" value={takaTotalText(controller.total)} />
            <Stack direction="row" spacing="6px" sx={{ alignItems: 'center', mt: '12px' }}>
              <InfoOutlined aria-hidden sx={{ fontSize: iconSize(16) }} />
              <Typography sx={{ fontSize: rem(12) }}>View detailed balance breakdown below</Typography>
            </Stack>
          </SummaryCard>
          <WalletsList wallets={wallets} />
        </>
      )}
    </AccountsPageFrame>
  );
});
