// Android's back button in Jest, where no device delivers the press: the handlers the app
// adds through BackHandler are kept here, and a press is offered to them as Android would.
import { BackHandler } from 'react-native';

type Handler = Parameters<typeof BackHandler.addEventListener>[1];

const handlers = new Set<Handler>();

/** Call before rendering: from then on the handlers the app adds are kept here. */
export function captureSystemBack() {
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.add(handler);
    return { remove: () => void handlers.delete(handler) };
  });
}

/** Offers the press to the newest handler first, as Android does; true if one handled it. */
export function pressSystemBack(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}
