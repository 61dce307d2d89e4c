/** A carrier's drivers and dispatchers, and a new driver added to them. */
import type { FastifyInstance } from 'fastify';
import { ENDPOINTS } from '../../src/api/endpoints';
import { callerOf, callerWithAccount } from '../http/credentials';
import { refuse } from '../http/errors';
import { fieldsOf, idOf, isFields, requiredText } from '../http/input';
import { carrierOf, digitsOf, isDispatching, isDriving } from '../model/people';
import type { DemoState } from '../state';

export function carrierRoutes(app: FastifyInstance, state: DemoState): void {
  app.get(`/${ENDPOINTS.carriers}/:applicationId`, async request => {
    const { account } = callerWithAccount(state, request);
    const carrier = carrierOf(state, account.carrierId);
    if (
      idOf((request.params as { applicationId: string }).applicationId) !== carrier.applicationId
    ) {
      refuse(403, 'That is not your carrier application.');
    }
    const staff = state.employees.filter(employee => employee.carrierId === carrier.id);
    const listed = (keep: (type: (typeof staff)[number]['userType']) => boolean) =>
      staff
        .filter(employee => keep(employee.userType))
        .map(({ accountId, name }) => ({ id: accountId, name }));
    return { dispatchers: listed(isDispatching), drivers: listed(isDriving) };
  });

  // A confirmed driver employee, under the carrier that the query's MC and DOT numbers name.
  app.post(`/${ENDPOINTS.webUsers}`, async (request, reply) => {
    const { person } = callerOf(state, request);
    if (!person.permissions.usersCreate) {
      refuse(403, 'You may not add users.');
    }
    const query = isFields(request.query) ? request.query : {};
    const carrier = person.accounts
      .map(account => carrierOf(state, account.carrierId))
      .find(entry => entry.mcNumber === query.mc_number && entry.dotNumber === query.dot_number);
    if (!carrier) {
      refuse(403, 'You can add drivers only to your own carrier.');
    }
    const user = fieldsOf(request.body, 'user');
    const confirmed = isFields(user.confirmed) && user.confirmed.value === true;
    if (
      user.application_type !== 'CarrierApplication' ||
      user.role !== 'employee' ||
      user.user_type !== 'driver' ||
      !confirmed
    ) {
      refuse(422, 'Only confirmed driver employees can be added here.');
    }
    const firstName = requiredText(user, 'first_name');
    const lastName = requiredText(user, 'last_name');
    const phone = requiredText(user, 'cell_phone');
    if (digitsOf(phone).length !== 10) {
      refuse(422, 'Please enter a 10-digit phone number.');
    }
    if (state.employees.some(employee => digitsOf(employee.cellPhone) === digitsOf(phone))) {
      refuse(422, 'A driver with that phone number is already on file.');
    }
    const id = state.nextId();
    state.employees.push({
      accountId: id,
      carrierId: carrier.id,
      name: `${firstName} ${lastName}`,
      userType: 'driver',
      cellPhone: phone,
    });
    reply.status(201);
    return {
      user: {
        id,
        first_name: firstName,
        last_name: lastName,
        cell_phone: phone,
        user_type: 'driver',
        role: 'employee',
      },
    };
  });
}
