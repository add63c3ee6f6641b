import {selections, CascadeDialog, useLocationCascade} from '../../Location';
import type {Locations, userLocationIdObj, userLocationName} from '../../Location';

type Props = {
  lists: Partial<Locations>;
  /** The ids in use, preselected level by level as far as they match. */
  ids: userLocationIdObj | null;
  onChosen: (ids: userLocationIdObj, names: userLocationName) => void;
  onClose: () => void;
};

/**
 * The crop screen's own picker: a choice here holds for this run only, so unlike the location bar it
 * writes nothing and leaves the area topics alone. Created anew at each opening.
 */
export function ManualPlaceDialog({lists, ids, onChosen, onClose}: Props) {
  const {state, pick} = useLocationCascade({lists, preselected: ids, allEntries: false});

  const confirm = () => {
    const [division, district, upazila, union] = selections(state);
    if (!('id' in division && 'id' in district && 'id' in upazila && 'id' in union)) return;
    onChosen(
      {division_id: division.id, district_id: district.id, upazila_id: upazila.id, union_id: union.id},
      {
        division_name: division.name,
        district_name: district.name,
        upazila_name: upazila.name,
        union_name: union.name,
      },
    );
  };

  return <CascadeDialog state={state} pick={pick} onCancel={onClose} onOk={confirm} />;
}
