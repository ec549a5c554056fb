// A stand-in for Android's back button in Jest: the real module is a no-op off-device.
type Handler = () => boolean | null | undefined;

const handlers = new Set<Handler>();

export const backHandlerMock = {
  addEventListener(_event: 'hardwareBackPress', handler: Handler) {
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  },
  exitApp: jest.fn(),
};

/** Offers the press to the newest listener first, as Android does; true if one handled it. */
export function pressSystemBack(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}
