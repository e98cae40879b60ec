// Native modules are faked here, once for every test.
import { fetch as undiciFetch, FormData, Headers, Request, Response } from 'undici';

// Under jest-expo the global fetch does not reach the network; tests that talk to the development
// back office over loopback use Node's own. `Http` reads the global when it sends.
Object.assign(globalThis, { fetch: undiciFetch, Headers, Request, Response, FormData });

// The app under test talks to the back office that the test run started.
process.env.EXPO_PUBLIC_SERVICE_ADDR = `http://127.0.0.1:${process.env.BACKOFFICE_TEST_PORT ?? '8790'}/`;
