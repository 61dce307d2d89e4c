/** Bids the demo's carriers have made on load-board loads. */

export interface DemoBid {
  id: number;
  carrierId: number;
  accountId: number;
  shipmentId: number;
  status: 'pending' | 'declined';
  amount: number;
  note: string;
  createdAt: string;
  statusChangedAt: string;
}

const hoursAgo = (now: number, hours: number) => new Date(now - hours * 3600000).toISOString();

export function seedBids(now: number): DemoBid[] {
  return [
    {
      id: 9101,
      carrierId: 7001,
      accountId: 2102,
      shipmentId: 48301,
      status: 'pending',
      amount: 2300,
      note: 'Can pick up a day early.',
      createdAt: hoursAgo(now, 5),
      statusChangedAt: hoursAgo(now, 5),
    },
    {
      id: 9102,
      carrierId: 7002,
      accountId: 2103,
      shipmentId: 48306,
      status: 'pending',
      amount: 1150,
      note: '',
      createdAt: hoursAgo(now, 26),
      statusChangedAt: hoursAgo(now, 26),
    },
    {
      id: 9103,
      carrierId: 7002,
      accountId: 2103,
      shipmentId: 48309,
      status: 'declined',
      amount: 990,
      note: 'Tarps included.',
      createdAt: hoursAgo(now, 50),
      statusChangedAt: hoursAgo(now, 30),
    },
  ];
}
