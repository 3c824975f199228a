/*
 * Runs one set of checks against two blocs that each read a whole list in a single call, with a
 * fake service in place of the network. The table pairs each bloc with the operation it must call,
 * a factory and a sample row, so both are held to one contract for the busy flag, the empty flag,
 * the data and the failure event.
 */
import { OxaStatusError } from '../../failures';
import { ContactBloc } from './contact_bloc';
import { fakeCommunicationApi, office, TOKEN, unit } from './communication_fixtures';
import { TemsilciliklerListBloc } from './temsilcilikler_list_bloc';

// The two whole lists of the hub behave alike: one table for both.
const lists = [
  ['ContactBloc', 'getInboxList', (s: ReturnType<typeof fakeCommunicationApi>) => new ContactBloc(s), [unit()]],
  ['TemsilciliklerListBloc', 'getTemsilcilikler', (s: ReturnType<typeof fakeCommunicationApi>) => new TemsilciliklerListBloc(s), [office()]],
] as const;

describe.each(lists)('%s', (_name, operation, make, rows) => {
  it('raises the busy flag around a read, with the token, and sets the empty flag from each answer', async () => {
    const services = fakeCommunicationApi();
    const bloc = make(services);
    // Before the first read the busy subject holds no value yet, while the empty flag already
    // holds false.
    expect([bloc.isLoading.hasValue, bloc.isEmpty.value]).toEqual([false, false]);
    services.fakes[operation].mockResolvedValueOnce([]).mockResolvedValueOnce([...rows]);
    const read = bloc.fetchList();
    // Checked before the await: the flag has to be up as soon as `fetchList` returns its promise.
    expect(bloc.isLoading.value).toBe(true);
    await read;
    expect([bloc.data.value, bloc.isEmpty.value, bloc.isLoading.value]).toEqual([[], true, false]);
    await bloc.fetchList();
    expect([bloc.data.value, bloc.isEmpty.value]).toEqual([rows, false]);
    expect(services.fakes[operation]).toHaveBeenCalledWith(TOKEN);
  });

  it('puts a failure on the list and keeps the empty flag', async () => {
    const services = fakeCommunicationApi();
    const bloc = make(services);
    services.fakes[operation].mockRejectedValueOnce(new OxaStatusError(500, ''));
    await bloc.fetchList();
    expect(bloc.data.latestEvent).toEqual({ kind: 'error', error: new OxaStatusError(500, '') });
    expect([bloc.isEmpty.value, bloc.isLoading.value]).toEqual([false, false]);
  });
});
