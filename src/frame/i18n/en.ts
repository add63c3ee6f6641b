import type {BengaliStringTable} from './bn';
import type {StringTable} from './tableShape';
import {enAccounts} from './tables/en/accounts';
import {enCrops} from './tables/en/crops';
import {enMarket} from './tables/en/market';
import {enShared} from './tables/en/shared';
import {enToolsAndKnowledge} from './tables/en/toolsAndKnowledge';

/** The English interface texts. A few rows hold Bengali on purpose (unit names, the monthly-tasks heading). */
export const EnglishStringTable: StringTable<typeof BengaliStringTable> = {
  ...enShared,
  ...enAccounts,
  ...enCrops,
  ...enMarket,
  ...enToolsAndKnowledge,
};
