import {useState} from 'react';

import {
  type CascadeConfig,
  type CascadeStep,
  type Level,
  type LevelSelection,
  pickLevel,
  type PlaceItem,
  placeCascade,
  preselectionIds,
} from './locationCascade';
import type {Locations} from './locationTypes';

/** How a picker hands on its choice: the four selections in order, the empty record for a level without one. */
export type LocationReport = (
  division: LevelSelection,
  district: LevelSelection,
  upazila: LevelSelection,
  union: LevelSelection,
) => void;

/** The lists a picker draws from and the place to preselect (null or empty while there is none). */
export type PickerSource = {
  lists: Partial<Locations> | null | undefined;
  preselected: object | null | undefined;
  /** Offers "All" at the upazila and union levels. */
  allEntries: boolean;
};

/**
 * A picker's cascade: the lists and preselection are those of creation, for the picker's whole life,
 * unless `restart` places the cascade anew from another configuration.
 */
export function useLocationCascade({lists, preselected, allEntries}: PickerSource) {
  const [config, setConfig] = useState<CascadeConfig>(() => ({
    lists,
    preselection: preselectionIds(preselected),
    allEntries,
  }));
  const [step, setStep] = useState<CascadeStep>(() => placeCascade(config));

  const pick = (level: Level, item: PlaceItem) => setStep((current) => pickLevel(current.state, config, level, item));

  const restart = (next: CascadeConfig) => {
    setConfig(next);
    setStep(placeCascade(next));
  };

  return {config, step, state: step.state, pick, restart};
}
