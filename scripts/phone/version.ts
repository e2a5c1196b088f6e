import packageJson from '../../package.json' with { type: 'json' };

export const VERSION = packageJson.version;

/** The stores want a number that grows with every release: 1.2.3 gives 1002003. */
export const BUILD_NUMBER = VERSION.split('.').reduce((sum, part) => sum * 1000 + Number(part), 0);
