/*
 * Pins the exact topic strings, because a subscription reaches only the topic whose name matches
 * to the letter. Area names are stripped by level, while user types and variety codes are just
 * lower-cased.
 */
import {ALL_USERS_TOPIC, areaTopic, startupTopics, userTypeTopic, varietyTopic} from './topicNames';

describe('topic names', () => {
  // "Char O'Brien's (Sadar)" as an upazila loses its blanks and brackets, then its first
  // apostrophe only, giving "charobrien'ssadar". The other levels keep "-", "(" and ")".
  it.each([
    ['Dhaka', 'division', 'dhaka_division'],
    ["Cox's Bazar", 'district', 'coxsbazar_district'],
    ["Cox's Ba'zar", 'district', "coxsba'zar_district"],
    ['Sreepur (Gazipur)', 'upazila', 'sreepurgazipur_upazila'],
    ['Kotwali-Sadar', 'upazila', 'kotwalisadar_upazila'],
    ['Kotwali-Sadar', 'district', 'kotwali-sadar_district'],
    ['Barisal Sadar (Kotwali)', 'upazila', 'barisalsadarkotwali_upazila'],
    ['Barisal Sadar (Kotwali)', 'district', 'barisalsadar(kotwali)_district'],
    ['Sher-e-bangla Nagar', 'upazila', 'sherebanglanagar_upazila'],
    ['Sher-e-bangla Nagar', 'division', 'sher-e-banglanagar_division'],
    ["Char O'Brien's (Sadar)", 'upazila', "charobrien'ssadar_upazila"],
    ['  Chattogram  ', 'division', 'chattogram_division'],
  ] as const)('%s as %s gives %s', (name, level, topic) => {
    expect(areaTopic(name, level)).toBe(topic);
  });

  it('lower-cases the user type and the variety code, removing nothing', () => {
    expect(userTypeTopic('FARMER')).toBe('farmer_user');
    expect(userTypeTopic('EXTENSION OFFICER')).toBe('extension officer_user');
    expect(varietyTopic('BRRI-DHAN28')).toBe('brri-dhan28_crop');
  });

  it('leaves out absent and empty values and always ends with all users', () => {
    // The empty district and the missing upazila are both skipped, so no bare "_district" topic
    // appears.
    expect(startupTopics({division_name: 'Dhaka', district_name: '', user_type: 'RETAILER'})).toEqual([
      'dhaka_division',
      'retailer_user',
      ALL_USERS_TOPIC,
    ]);
    expect(startupTopics({})).toEqual(['tervona_all_users']);
  });
});
