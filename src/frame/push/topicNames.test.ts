import {ALL_USERS_TOPIC, areaTopic, startupTopics, userTypeTopic} from './topicNames';

describe('topic names', () => {
  it.each([
    ['Dhaka', 'division', 'dhaka_division'],
    ["Cox's Bazar", 'district', 'coxsbazar_district'],
    ["Cox's Ba'zar", 'district', "coxsba'zar_district"],
    ['Sreepur (Gazipur)', 'upazila', 'sreepurgazipur_upazila'],
    ['Kotwali-Sadar', 'upazila', 'kotwalisadar_upazila'],
    ['Kotwali-Sadar', 'district', 'kotwali-sadar_district'],
  ] as const)('%s as %s gives %s', (name, level, topic) => {
    expect(areaTopic(name, level)).toBe(topic);
  });

  it('lower-cases the user type', () => {
    expect(userTypeTopic('FARMER')).toBe('farmer_user');
  });

  it('leaves out absent and empty values and always ends with all users', () => {
    expect(startupTopics({division_name: 'Dhaka', district_name: '', user_type: 'RETAILER'})).toEqual([
      'dhaka_division',
      'retailer_user',
      ALL_USERS_TOPIC,
    ]);
    expect(startupTopics({})).toEqual(['tervona_all_users']);
  });
});
