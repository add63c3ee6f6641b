/*
 * Fills the manual location dialog with up to four drop-downs, one for each level of a place
 * cascade. It keeps no state: the caller passes in the cascade's state and its pick function, a
 * choice leaves through pick, and the changed lists and texts come back as new props on the next
 * render.
 */
import type {Level} from '../locationCascade';
import {SetLocationManuallyDialog} from '../SetLocationManuallyDialog';
import type {useLocationCascade} from '../useLocationCascade';
import {LocationDropDown} from './LocationDropDown';

/**
 * Taken from the hook's return type, so a change to its state or pick shows up here at compile
 * time.
 */
type Cascade = ReturnType<typeof useLocationCascade>;

type Props = Pick<Cascade, 'state' | 'pick'> & {onCancel: () => void; onOk: () => void};

/** The four level drop-downs of a cascade in the manual location dialog; a level shows once it has entries. */
export function CascadeDialog({state, pick, onCancel, onOk}: Props) {
  const dropDown = (level: Level) =>
    state[level].list.length > 0 ? (
      <LocationDropDown
        levelName={level}
        level={state[level]}
        placeholderKey="SELECT"
        onSelect={(item) => pick(level, item)}
        upDownArrow
        testID={`locationDialog.${level}`}
      />
    ) : null;

  return (
    <SetLocationManuallyDialog
      divisionDropDown={dropDown('division')}
      districtDropDown={dropDown('district')}
      upazillaDropDown={dropDown('upazila')}
      unionDropDown={dropDown('union')}
      showOkButton={!state.complete}
      locationCancelButtonClick={onCancel}
      locationOkButtonClick={onOk}
    />
  );
}
