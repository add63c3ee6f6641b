/*
 * Maps the picture key carried by an expense head to the component that draws it, and hands the
 * size and tint on unchanged.
 */
import {HarvestingPicture} from '../../../../assets/AddExpense/Haevesting';
import {InputCostPicture} from '../../../../assets/AddExpense/Input_cost';
import {InterculturalOperationPicture} from '../../../../assets/AddExpense/Intercultural_Operation';
import {LandPreparationPicture} from '../../../../assets/AddExpense/Land_Preparation';
import {SeedlingSeedPicture} from '../../../../assets/AddExpense/Seedling_Seed';
import type {ExpensePicture} from '../expenseHeads';

/**
 * `satisfies` makes the compiler demand an entry for each `ExpensePicture`, so a key added to that
 * type without a drawing fails the type check instead of rendering undefined.
 */
const PICTURES = {
  Land_Preparation: LandPreparationPicture,
  Input_cost: InputCostPicture,
  Seedling_Seed: SeedlingSeedPicture,
  Intercultural_Operation: InterculturalOperationPicture,
  Haevesting: HarvestingPicture,
} as const satisfies Record<ExpensePicture, (props: {size: number; colour: string}) => React.JSX.Element>;

/** A head's picture in the given tint. */
export function ExpenseHeadPicture({picture, size, colour}: {picture: ExpensePicture; size: number; colour: string}) {
  // The capital letter is needed: JSX would read a lower-case tag as a built-in element name, not
  // as this variable.
  const Picture = PICTURES[picture];
  return <Picture size={size} colour={colour} />;
}
