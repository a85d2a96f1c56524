import type { FastifyInstance } from 'fastify';
import type { SandboxService } from '../service';
import { collectorPublicKeyHex } from './keys';

const routes = async (app: FastifyInstance) => {
  // The key the app seals its tokens to.
  app.get('/publicKey', async () => ({
    publicKey: collectorPublicKeyHex(),
    algorithm: 'X25519-HKDF-SHA256-A256GCM',
  }));
};

/** The data collector: accounts and their keys, objects per account and type, stream reads. */
export const collectorService: SandboxService = { name: 'collector', prefix: '/collector', routes };
