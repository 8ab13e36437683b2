import AppsOutlined from '@mui/icons-material/AppsOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import LocalHospitalOutlined from '@mui/icons-material/LocalHospitalOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import type { ComponentType, ReactNode } from 'react';
import type { Injector, Token } from '../../../../core/utils/service_locator';
import type { CircularNavigationItem } from '../../../components/circular_bottom_navigation';
import { registerShopTab } from '../../../controllers/ecommerce/binding/ecommerce_binding';
import { pharmacyKind, shopKind } from '../../../controllers/ecommerce/controller/ecommerce_controller';
import { Ecommerce } from '../../ecommerce/view/ecommerce';
import { AgentSectionController } from '../../../controllers/homeSections/controller/agent_section_controller';
import { OtherSectionController } from '../../../controllers/homeSections/controller/other_section_controller';
import { ProfileController } from '../../../controllers/profile/controller/profile_controller';
import type { TileSectionController } from '../../../controllers/homeSections/controller/tile_section_controller';
import { AgentSection } from '../sections/agent_section';
import { HomeSection } from '../sections/home_section';
import { OtherSection } from '../sections/other_section';
import { ProfileSection } from '../sections/profile_section';

/** One tab of the home shell. */
export interface HomeTab extends CircularNavigationItem {
  /**
   * Runs each time the tab is shown: makes the page over the controller the shell's binding
   * registered (the shop tabs register their own, see `shopTab`).
   */
  build(scope: Injector): ReactNode;
}

/** A shop tab registers what its page needs each time it is shown (see `registerShopTab`). */
function shopTab(label: string, icon: ReactNode, kind: string): HomeTab {
  return {
    label,
    icon,
    build: (scope) => {
      registerShopTab(scope, kind);
      return <Ecommerce type={kind} />;
    },
  };
}

const shop = shopTab('Shop', <ShoppingBagOutlined />, shopKind);

const pharmacy = shopTab('Pharmacy', <LocalHospitalOutlined />, pharmacyKind);

const home: HomeTab = {
  label: 'Home',
  icon: <HomeOutlined />,
  build: () => <HomeSection />,
};

/** A tab of reorderable tiles whose builder hands its controller to the page. */
function sectionTab<C extends TileSectionController>(
  label: string,
  icon: ReactNode,
  token: Token<C>,
  Page: ComponentType<{ controller: C }>,
): HomeTab {
  return { label, icon, build: (scope) => <Page controller={scope.get(token)} /> };
}

const others = sectionTab('Others', <AppsOutlined />, OtherSectionController, OtherSection);

const agent = sectionTab('Agent', <StorefrontOutlined />, AgentSectionController, AgentSection);

const profile: HomeTab = {
  label: 'Profile',
  icon: <PersonOutlined />,
  build: (scope) => <ProfileSection controller={scope.get(ProfileController)} />,
};

/** The tabs in their order; "Agent" only for an agent. */
export function homeTabs(isUser: boolean): readonly HomeTab[] {
  return isUser ? [shop, pharmacy, home, others, agent, profile] : [shop, pharmacy, home, others, profile];
}

/** The first two tabs, which a visitor may open without signing in. */
export const visitorTabCount = 2;
