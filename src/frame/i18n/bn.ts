import {bnAccounts} from './tables/bn/accounts';
import {bnCrops} from './tables/bn/crops';
import {bnMarket} from './tables/bn/market';
import {bnShared} from './tables/bn/shared';
import {bnToolsAndKnowledge} from './tables/bn/toolsAndKnowledge';

/** The Bengali interface texts; every other table is held to its keys. */
export const BengaliStringTable = {
  ...bnShared,
  ...bnAccounts,
  ...bnCrops,
  ...bnMarket,
  ...bnToolsAndKnowledge,
} as const;
