import { logger, setLogSink } from './logger';

describe('logger', () => {
  afterEach(() => setLogSink(null));

  it('hands each report to the sink with its level, context and error', () => {
    const reports: unknown[][] = [];
    setLogSink((...report) => reports.push(report));
    const failure = new Error('quota exceeded');
    logger.warn('tabs: could not announce this tab', failure);
    logger.error('something that should not fail');
    expect(reports).toEqual([
      ['warn', 'tabs: could not announce this tab', failure],
      ['error', 'something that should not fail', undefined],
    ]);
  });

  it('prints to the console in development and keeps quiet otherwise', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const mode = process.env.NODE_ENV;
    try {
      logger.warn('under test');
      expect(warn).not.toHaveBeenCalled();
      process.env.NODE_ENV = 'development';
      const failure = new Error('offline');
      logger.warn('pdf: a document could not be drawn', failure);
      expect(warn).toHaveBeenCalledWith('[kelvora] pdf: a document could not be drawn', failure);
    } finally {
      process.env.NODE_ENV = mode;
      warn.mockRestore();
    }
  });
});
