/*
 * Gives browser tests handles on the location functions, the change log and the HTML view. The
 * callback-style location functions are wrapped as promises, so a test can await their answer.
 * HTML is shown as a second React root in its own element over the app, which leaves the app's own
 * tree untouched.
 */
import {AppRegistry, StyleSheet, View} from 'react-native';

import {getLocation} from '../../Component/Location/locationLists';
import {setLatLong} from '../../Component/Location/devicePosition';
import {getUserLocationInfoFromStorage} from '../../Component/Location/userLocation';
import {changeLogController} from '../changeLog/changeLog';
import {navigationRef} from '../navigation/navigationRef';
import {HtmlContentView} from '../widgets/HtmlContentView';

const PROBE_KEY = 'TervonaHtmlProbe';
const PROBE_ID = 'tervona-html-probe';

function HtmlProbe({html}: {html: string}) {
  return (
    <View style={styles.overlay} testID="htmlProbe">
      <HtmlContentView htmlContent={html} customStyle={styles.view} />
    </View>
  );
}

// Runs when the module loads, because runApplication can only start a key that is already
// registered.
AppRegistry.registerComponent(PROBE_KEY, () => HtmlProbe);

function hideHtml() {
  const holder = document.getElementById(PROBE_ID);
  if (!holder) return;
  // Unmounts before the element is removed, so the React tree is cleaned up and not just detached.
  // The cast is needed because the root here is a DOM element while the type asks for a number.
  AppRegistry.unmountApplicationComponentAtRootTag(holder as unknown as number);
  holder.remove();
}

/**
 * Looked up on each call, so a hook used before the container is ready passes null instead of a
 * handle.
 */
const navigation = () => (navigationRef.isReady() ? (navigationRef as never) : null);

/** Browser-test members for the location data, the change log and the HTML view. */
export const locationAndContentHooks = {
  location: {
    getLocation: (showLoader = false) => new Promise((resolve) => void getLocation(navigation(), showLoader, resolve)),
    /** Resolves null when no place is known (the function itself never answers then). */
    getUserLocationInfo: () =>
      new Promise((resolve) => {
        // A promise keeps its first result, so the delayed null counts only when the callback has
        // not answered by then.
        void getUserLocationInfoFromStorage(resolve).then(() => setTimeout(() => resolve(null), 0));
      }),
    setLatLong: () => new Promise((resolve) => void setLatLong(navigation(), resolve)),
  },
  runChangeLog: () => changeLogController(navigation()),
  /** Shows `html` in an HtmlContentView above the app until `hideHtml`. */
  showHtml(html: string) {
    // Clears an earlier probe first, so one holder at most carries the id that hideHtml looks up.
    hideHtml();
    const holder = document.createElement('div');
    holder.id = PROBE_ID;
    // The flex display lets the overlay's flex: 1 fill the fixed holder.
    Object.assign(holder.style, {position: 'fixed', inset: '0', zIndex: '1000', display: 'flex'});
    document.body.appendChild(holder);
    AppRegistry.runApplication(PROBE_KEY, {rootTag: holder, initialProps: {html}});
  },
  hideHtml,
};

const styles = StyleSheet.create({
  overlay: {flex: 1, backgroundColor: '#fff'},
  view: {flex: 1},
});
