/** Bids on load-board loads: the carrier's list, a new bid and a changed one. */
import type { FastifyInstance } from 'fastify';
import { ENDPOINTS } from '../../src/api/endpoints';
import type { DemoBid } from '../data/bids';
import { callerWithAccount } from '../http/credentials';
import { refuse } from '../http/errors';
import { fieldsOf, idOf, numberOf, optionalText } from '../http/input';
import { bidRecord, publishBids } from '../model/bids';
import { onBoardOf, publishLoads } from '../model/loads';
import { isDispatching } from '../model/people';
import type { DemoState } from '../state';

function amountOf(value: unknown): number {
  const amount = numberOf(value, 'amount');
  if (amount <= 0) {
    refuse(422, 'A bid needs an amount above $0.');
  }
  return Math.round(amount * 100) / 100;
}

export function bidRoutes(app: FastifyInstance, state: DemoState): void {
  const base = `/${ENDPOINTS.bids}`;

  const published = (bid: DemoBid) => {
    publishBids(state);
    publishLoads(state);
    return { bid: bidRecord(state, bid, true) };
  };

  app.get(base, async request => {
    const { account } = callerWithAccount(state, request);
    return {
      bids: state.bids
        .filter(bid => bid.carrierId === account.carrierId)
        .map(bid => bidRecord(state, bid, true)),
    };
  });

  app.post(base, async (request, reply) => {
    const { account } = callerWithAccount(state, request);
    if (!isDispatching(account.userType)) {
      refuse(403, 'Only a dispatcher or owner-operator can bid.');
    }
    const fields = fieldsOf(request.body, 'bid');
    const shipmentId = idOf(fields.shipment_id, 'shipment_id');
    const load = state.loads.get(shipmentId);
    if (!load || !onBoardOf(load, account.carrierId)) {
      refuse(409, 'This load is no longer open for bids.');
    }
    if (
      state.bids.some(bid => bid.shipmentId === shipmentId && bid.carrierId === account.carrierId)
    ) {
      refuse(409, 'Your carrier has bid on this load already: change that bid instead.');
    }
    const now = new Date(state.now()).toISOString();
    const bid: DemoBid = {
      id: state.nextId(),
      carrierId: account.carrierId,
      accountId: account.id,
      shipmentId,
      status: 'pending',
      amount: amountOf(fields.amount),
      note: optionalText(fields, 'note') ?? '',
      createdAt: now,
      statusChangedAt: now,
    };
    state.bids.push(bid);
    reply.status(201);
    return published(bid);
  });

  app.put(`${base}/:id`, async request => {
    const { account } = callerWithAccount(state, request);
    const id = idOf((request.params as { id: string }).id);
    const bid = state.bids.find(entry => entry.id === id && entry.carrierId === account.carrierId);
    if (!bid) {
      refuse(404, 'We could not find that bid.');
    }
    const fields = fieldsOf(request.body, 'bid');
    bid.amount = amountOf(fields.amount);
    bid.note = optionalText(fields, 'note') ?? '';
    // A changed bid is looked at again.
    bid.status = 'pending';
    bid.statusChangedAt = new Date(state.now()).toISOString();
    return published(bid);
  });
}
