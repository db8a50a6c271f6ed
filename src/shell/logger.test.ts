import { createLogger } from './logger';

afterEach(() => jest.restoreAllMocks());

it('labels a line with the name in brackets at the chosen level', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  createLogger(true).label('TOVFetch Error', 'error')('boom');
  expect(error).toHaveBeenCalledWith('[TOVFetch Error]', 'boom');
});

it('writes nothing while logging is off, labelled lines included', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const logger = createLogger(false);
  logger.log('a');
  logger.label('X')('b');
  expect(log).not.toHaveBeenCalled();
});
