/*
 * Keeps reminders without any timer: scheduling, listing, cancelling and removing each begin with
 * load, which first moves reminders that have come due from scheduled to delivered. A change is
 * then saved as a whole state, so an await between load and save could lose another caller's
 * change. Taps come only from the web controls and reach listeners through the opened set.
 */
import {clock} from './clock.web';
import {createListenerSet} from './listenerSet';
import type {LocalNotifications, ScheduledNotification} from './localNotifications.types';
import type {PushNotification} from './push.types';
import {readInternal, writeInternal} from './webStorage.web';

// The browser stand-in of the phone's scheduler. Reminders are kept in localStorage, as the
// phone keeps them across restarts; one whose time has come on the app's clock counts as
// delivered (in the tray) until it is tapped or removed.

const KEY = '__tervona_local_notifications';

interface SchedulerState {
  scheduled: ScheduledNotification[];
  delivered: ScheduledNotification[];
}

export interface ReminderRecords extends SchedulerState {
  cancelled: string[];
  removedDelivered: string[];
}

/**
 * Ids are recorded as asked for, even when no such reminder exists. Unlike the reminders, this
 * list lives in memory and is lost on a page reload.
 */
const cancelled: string[] = [];
const removedDelivered: string[] = [];
const opened = createListenerSet<PushNotification>();

function load(): SchedulerState {
  const state = readInternal<SchedulerState>(KEY, {scheduled: [], delivered: []});
  const now = clock.now();
  // A reminder due exactly now counts as fired: with now at 1000, fireAt 1000 moves to delivered
  // and 1001 stays scheduled.
  const due = state.scheduled.filter((item) => item.fireAt <= now);
  if (due.length === 0) return state;
  // A reminder that comes due replaces a delivered one with the same id, so the tray keeps one
  // entry per id.
  const next = {
    scheduled: state.scheduled.filter((item) => item.fireAt > now),
    delivered: [...state.delivered.filter((item) => !due.some((d) => d.id === item.id)), ...due],
  };
  writeInternal(KEY, next);
  return next;
}

function save(state: SchedulerState) {
  writeInternal(KEY, state);
}

export const localNotificationsWebControls = {
  records: (): ReminderRecords => ({...load(), cancelled: [...cancelled], removedDelivered: [...removedDelivered]}),
  /** Taps a reminder, scheduled or delivered; it leaves the tray as auto-cancel does. */
  tap(id: string) {
    const state = load();
    // Delivered reminders are searched first, so the one in the tray wins when an id is in both
    // lists.
    const reminder = [...state.delivered, ...state.scheduled].find((item) => item.id === id);
    if (!reminder) throw new Error(`No reminder with id ${id}`);
    save({
      scheduled: state.scheduled.filter((item) => item.id !== id),
      delivered: state.delivered.filter((item) => item.id !== id),
    });
    // Emitted after the save, so a listener that schedules the same id again does not have its new
    // reminder overwritten.
    opened.emit({id: reminder.id, title: reminder.title, body: reminder.body, data: reminder.data});
  },
  resetRecords() {
    cancelled.length = 0;
    removedDelivered.length = 0;
    save({scheduled: [], delivered: []});
  },
};

export const localNotifications: LocalNotifications = {
  async schedule(notification, time) {
    const state = load();
    const reminder: ScheduledNotification = {...notification, fireAt: time.fireAt, exact: time.exact};
    save({...state, scheduled: [...state.scheduled.filter((item) => item.id !== notification.id), reminder]});
    // Loading again moves a reminder whose time has already passed to delivered at once.
    load();
  },
  getScheduled: async () => load().scheduled,
  async cancel(id) {
    const state = load();
    cancelled.push(id);
    save({...state, scheduled: state.scheduled.filter((item) => item.id !== id)});
  },
  async removeDelivered(id) {
    const state = load();
    removedDelivered.push(id);
    save({...state, delivered: state.delivered.filter((item) => item.id !== id)});
  },
  async removeAllDelivered() {
    const state = load();
    removedDelivered.push(...state.delivered.map((item) => item.id));
    save({...state, delivered: []});
  },
  onOpened: (listener) => opened.add(listener),
};
