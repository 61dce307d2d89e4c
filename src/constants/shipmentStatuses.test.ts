import {
  BOOKING_STATES,
  DELIVERED_EVENTS,
  DRIVING_STATUSES,
  MOBILE_TRACKING_STATUSES,
  OFFERED_STATUSES,
  UPCOMING_STATUSES,
  UPLOAD_POD_STATUSES,
  isInGroup,
  statusButton,
  statusLabel,
} from './shipmentStatuses';

describe('status model', () => {
  test.each([
    ['waterfall_offered', 'Reserved'],
    ['truck_ordered_not_used', 'TONU'],
    ['reserved', undefined],
    ['no_appointment_time', undefined],
    ['constructor', undefined],
    [null, undefined],
  ])('label of %p is %p', (state, label) => {
    expect(statusLabel(state)).toBe(label);
  });

  test('the tracking group is the upcoming then the driving statuses', () => {
    expect(MOBILE_TRACKING_STATUSES).toHaveLength(13);
    expect(MOBILE_TRACKING_STATUSES).toEqual([...UPCOMING_STATUSES, ...DRIVING_STATUSES]);
  });

  test.each([
    ['assigned', [UPCOMING_STATUSES, MOBILE_TRACKING_STATUSES], 'I am leaving for pickup'],
    ['reserved', [OFFERED_STATUSES, UPCOMING_STATUSES, MOBILE_TRACKING_STATUSES], undefined],
    ['delivered', [DELIVERED_EVENTS, UPLOAD_POD_STATUSES], 'Upload POD'],
    ['completed', [DELIVERED_EVENTS], 'View POD'],
    [
      'tendered',
      [UPCOMING_STATUSES, MOBILE_TRACKING_STATUSES, BOOKING_STATES],
      'This load is available',
    ],
    ['canceled', [], undefined],
    ['toString', [], undefined],
  ])('%s: groups and stage button', (state, groups, button) => {
    const all = [
      OFFERED_STATUSES,
      UPCOMING_STATUSES,
      DRIVING_STATUSES,
      MOBILE_TRACKING_STATUSES,
      DELIVERED_EVENTS,
      UPLOAD_POD_STATUSES,
      BOOKING_STATES,
    ];
    all.forEach(group => expect(isInGroup(group, state)).toBe(groups.includes(group)));
    expect(statusButton(state)?.button).toBe(button);
  });

  test('only the five driving stages ask a question first', () => {
    expect(statusButton('completed')?.alert).toBeUndefined();
    expect(statusButton('arrived_for_delivery')?.alert).toBe(
      'Is your trailer off-loaded and are you permitted to exit the facility?',
    );
  });
});
