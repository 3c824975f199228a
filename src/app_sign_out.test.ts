import { registerSignOuts } from './app_sign_out';
import { reportUnauthorized } from './data/unauthorized';
import type { PageContext } from './provider/page_context';

function shell() {
  let finishLogout: () => void = () => undefined;
  const logout = jest.fn(() => new Promise<void>((resolve) => (finishLogout = resolve)));
  const popUntilRoot = jest.fn();
  const popUntil = jest.fn();
  const context = { navigator: { popUntilRoot, popUntil }, dialogs: {}, loginBloc: { logout } } as unknown as PageContext;
  const elvLoginBloc = { logout: jest.fn(async () => undefined) };
  return { context, logout, popUntilRoot, popUntil, elvLoginBloc, finishLogout: () => finishLogout() };
}

describe("the app's sign-out on the 401 road", () => {
  it('signs the member out and pops to "/" once while several 401s arrive', async () => {
    const app = shell();
    const remove = registerSignOuts(app.context, app.elvLoginBloc);
    reportUnauthorized('member');
    reportUnauthorized('member');
    reportUnauthorized('member');
    expect(app.logout).toHaveBeenCalledTimes(1);
    expect(app.popUntilRoot).toHaveBeenCalledTimes(1);
    app.finishLogout();
    remove();
  });

  it('leaves the member alone once taken out', () => {
    const app = shell();
    registerSignOuts(app.context, app.elvLoginBloc)();
    reportUnauthorized('member');
    expect(app.logout).not.toHaveBeenCalled();
    expect(app.popUntilRoot).not.toHaveBeenCalled();
  });

  it('on a 401 of the inspection client signs the engineer out of the module and pops to "/elvRootPage"; the member stays', () => {
    const app = shell();
    const remove = registerSignOuts(app.context, app.elvLoginBloc);
    reportUnauthorized('elv');
    expect(app.elvLoginBloc.logout).toHaveBeenCalledTimes(1);
    expect(app.popUntil).toHaveBeenCalledWith('/elvRootPage');
    expect(app.logout).not.toHaveBeenCalled();
    expect(app.popUntilRoot).not.toHaveBeenCalled();
    remove();
  });

  it('signs the engineer out once while several 401s of the inspection client arrive', async () => {
    const app = shell();
    let finish: () => void = () => undefined;
    app.elvLoginBloc.logout.mockImplementation(() => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))));
    const remove = registerSignOuts(app.context, app.elvLoginBloc);
    reportUnauthorized('elv');
    reportUnauthorized('elv');
    reportUnauthorized('elv');
    expect(app.elvLoginBloc.logout).toHaveBeenCalledTimes(1);
    expect(app.popUntil).toHaveBeenCalledTimes(1);
    finish();
    await Promise.resolve();
    await new Promise((resolve) => setImmediate(resolve));
    // Once that sign-out has ended, a later 401 signs out again.
    reportUnauthorized('elv');
    expect(app.elvLoginBloc.logout).toHaveBeenCalledTimes(2);
    remove();
    reportUnauthorized('elv');
    expect(app.elvLoginBloc.logout).toHaveBeenCalledTimes(2);
  });
});
