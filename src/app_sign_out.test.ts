import { registerSignOuts } from './app_sign_out';
import { reportUnauthorized } from './data/unauthorized';
import type { PageContext } from './provider/page_context';

function shell() {
  let finishLogout: () => void = () => undefined;
  const logout = jest.fn(() => new Promise<void>((resolve) => (finishLogout = resolve)));
  const popUntilRoot = jest.fn();
  const context = { navigator: { popUntilRoot }, dialogs: {}, loginBloc: { logout } } as unknown as PageContext;
  return { context, logout, popUntilRoot, finishLogout: () => finishLogout() };
}

describe("the app's sign-out on the 401 road", () => {
  it('signs the member out and pops to "/" once while several 401s arrive', async () => {
    const app = shell();
    const remove = registerSignOuts(app.context);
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
    registerSignOuts(app.context)();
    reportUnauthorized('member');
    expect(app.logout).not.toHaveBeenCalled();
    expect(app.popUntilRoot).not.toHaveBeenCalled();
  });
});
