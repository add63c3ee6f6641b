import {translator, type TextKey} from '../../frame/i18n/translator';
import type {Money} from '../../frame/shared/money';
import {ZERO_MONEY} from '../../frame/shared/money';

/** The five drawn pictures of the expense heads. */
export type ExpensePicture =
  'Land_Preparation' | 'Input_cost' | 'Seedling_Seed' | 'Intercultural_Operation' | 'Haevesting';

/** One expense head; `amount` is the screen's own copy of the head's total. */
export type ExpenseHead = {
  expenseHeadId: number;
  amount: Money;
  name: string;
  imageUrl: ExpensePicture;
  desc: string;
  colorCode: string;
  navigatePage: string;
};

// The back end's head ids. Irrigation and others have no picture of their own.
const HEADS = [
  {
    id: 1,
    name: 'CROP_ECONOMIC_PAGE.LAND_PREPARATION',
    desc: 'ADD_EXPENSE_PAGE.LAND_PREPARATION_DESC',
    picture: 'Land_Preparation',
    colorCode: '#dd6614',
    navigatePage: 'LandPreparation',
  },
  {
    id: 2,
    name: 'CROP_ECONOMIC_PAGE.INPUT_COST',
    desc: 'ADD_EXPENSE_PAGE.INPUT_COST_DESC',
    picture: 'Input_cost',
    colorCode: '#8f1dbd',
    navigatePage: 'InputCost',
  },
  {
    id: 3,
    name: 'CROP_ECONOMIC_PAGE.SEEDLING_SEED',
    desc: 'ADD_EXPENSE_PAGE.SEEDLING_DESC',
    picture: 'Seedling_Seed',
    colorCode: '#5bb136',
    navigatePage: 'Seedling',
  },
  {
    id: 4,
    name: 'ADD_EXPENSE_PAGE.IRRIGATION',
    desc: 'ADD_EXPENSE_PAGE.IRRIGATION_DESC',
    picture: 'Intercultural_Operation',
    colorCode: '#1481de',
    navigatePage: '',
  },
  {
    id: 5,
    name: 'CROP_ECONOMIC_PAGE.INTERCULTURAL_OPERATION',
    desc: 'ADD_EXPENSE_PAGE.INTERCULTURAL_OPERATION_DESC',
    picture: 'Input_cost',
    colorCode: '#1481de',
    navigatePage: 'InterculturalOperation',
  },
  {
    id: 6,
    name: 'CROP_ECONOMIC_PAGE.HARVESTING',
    desc: 'ADD_EXPENSE_PAGE.HARVESTING_DESC',
    picture: 'Haevesting',
    colorCode: '#fb9f0e',
    navigatePage: 'Harvesting',
  },
  {
    id: 7,
    name: 'ADD_EXPENSE_PAGE.ADD_EXPENSE_OTHERS',
    desc: 'ADD_EXPENSE_PAGE.ADD_EXPENSE_OTHERS_DESC',
    picture: 'Haevesting',
    colorCode: '#fb9f0e',
    navigatePage: '',
  },
] as const satisfies readonly {
  id: number;
  name: TextKey;
  desc: TextKey;
  picture: ExpensePicture;
  colorCode: string;
  navigatePage: string;
}[];

/** A fresh list of the seven heads in the current language, every amount 0; the caller owns it. */
export function getExpenseItem(): ExpenseHead[] {
  return HEADS.map((head) => ({
    expenseHeadId: head.id,
    amount: ZERO_MONEY,
    name: translator(head.name),
    imageUrl: head.picture,
    desc: translator(head.desc),
    colorCode: head.colorCode,
    navigatePage: head.navigatePage,
  }));
}

/**
 * The heads with the amounts of the answer's rows written in: a row names its head by a number equal to the
 * head's id; a text id or one outside 1 to 7 names none. Heads no row names keep their amount.
 */
export function withHeadAmounts<Row>(
  heads: readonly ExpenseHead[],
  rows: readonly Row[],
  headIdOf: (row: Row) => unknown,
  amountOf: (row: Row) => Money | null,
): ExpenseHead[] {
  return heads.map((head) => {
    let amount = head.amount;
    for (const row of rows) {
      if (headIdOf(row) !== head.expenseHeadId) continue;
      const value = amountOf(row);
      if (value !== null) amount = value;
    }
    return {...head, amount};
  });
}
