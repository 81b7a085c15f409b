// Prints the given number of free loopback ports as a JSON array, for a caller that cannot await (the browser
// tests' configuration).
import { freePorts } from './local-servers.mjs';

process.stdout.write(JSON.stringify(await freePorts(Number(process.argv[2] ?? 1))));
