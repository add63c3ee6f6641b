import React, {useLayoutEffect} from 'react';

import {translator} from '../../frame/i18n/translator';
import {useLoad} from '../../frame/load/useLoad';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {greenHeaderOptions} from '../../frame/widgets/greenHeader';
import {ProfileForm} from './parts/ProfileForm';
import {loadProfileStart} from './profileOpening';

type Props = ScreenProps<'UpdateUserProfile'>;

/** The logged-in user's profile form, opened from the stored record; the lists are those of the opening. */
export function UpdateUserProfileScreen({navigation}: Props) {
  const start = useLoad({key: 'profile', load: loadProfileStart}).data ?? null;

  useLayoutEffect(() => {
    navigation.setOptions(greenHeaderOptions(translator('PROFILE_UPDATE_PAGE.UPDATE'), navigation));
  }, [navigation]);

  // The form is drawn blank until the stored record is read, then afresh from it.
  return <ProfileForm key={start === null ? 'blank' : 'stored'} navigation={navigation} start={start} />;
}
