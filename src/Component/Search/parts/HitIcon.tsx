import {StyleSheet} from 'react-native';

import {Decorative} from '../../../frame/widgets/Decorative';
import {MenuRowPicture} from '../../../frame/widgets/menuRowPictures';
import {MenuTilePicture} from '../../../frame/widgets/menuTilePictures';
import type {SearchIconName} from '../searchKinds';

// The app's own menu pictures stand for the kinds: a row picture where one exists, else a tile picture.
const PICTURES = {
  MyCrop: {set: 'row', name: 'MyCrop'},
  Seed: {set: 'row', name: 'Seed'},
  KnowledgeBank: {set: 'tile', name: 'AgriNews'},
  CropProtectionService: {set: 'tile', name: 'CropProtection'},
  SelectCrops: {set: 'row', name: 'SelectCrops'},
  QuestionBankService: {set: 'tile', name: 'QuestionBank'},
  Marketing: {set: 'row', name: 'Marketing'},
} as const satisfies Record<SearchIconName, {set: 'row' | 'tile'; name: string}>;

/** The 40 by 40 picture of a hit's kind; an empty box for a kind without one. */
export function HitIcon({icon}: {icon: SearchIconName | null}) {
  const picture = icon === null ? null : PICTURES[icon];
  return (
    <Decorative style={styles.box}>
      {picture === null ? null : picture.set === 'row' ? (
        <MenuRowPicture name={picture.name} />
      ) : (
        <MenuTilePicture name={picture.name} />
      )}
    </Decorative>
  );
}

const styles = StyleSheet.create({box: {width: 40, height: 40}});
