/*
 * Answers reverse-geocoding requests from the known places, unless a fault is armed for the path.
 */
import type { FastifyInstance } from 'fastify';
import { replyWithFault, type SandboxService } from '../service';
import { takeFault } from '../testing/faults';
import { LATLNG_PATTERN, reverseGeocodeAnswer } from './places';

/**
 * Also the name faults are looked up under, so it leaves out the service's `/geocoding` prefix.
 */
const GEOCODE_PATH = '/maps/api/geocode/json';

type GeocodeQuery = { latlng: string; key: string };

const routes = async (app: FastifyInstance) => {
  // Reverse geocoding in the outside API's shape: `latlng` is "<latitude>,<longitude>".
  app.get<{ Querystring: GeocodeQuery }>(
    GEOCODE_PATH,
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['latlng', 'key'],
          properties: {
            latlng: { type: 'string', pattern: LATLNG_PATTERN },
            key: { type: 'string' },
          },
        },
      },
    },
    async (request, reply) => {
      // Runs after schema validation, so a request with a malformed `latlng` does not use up a
      // fault.
      const fault = takeFault(GEOCODE_PATH, 'geocoding');
      if (fault) {
        // Puts the fault in the API's own error shape, with several messages joined into one, as
        // in "a; b".
        return replyWithFault(reply, fault, (errors) => ({
          status: 'REQUEST_DENIED',
          error_message: errors.map((error) => error.message).join('; '),
          results: [],
        }));
      }
      return reverseGeocodeAnswer(request.query.latlng);
    },
  );
};

/** The reverse-geocoding API's stand-in: a few known places, partial and empty answers among them. */
export const geocodingService: SandboxService = { name: 'geocoding', prefix: '/geocoding', routes };
