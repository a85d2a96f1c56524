import type { RequestContext } from '../context';

const publicUser = ({ password: _password, ...user }: { password: string } & Record<string, unknown>) => user;

export const resolvers = {
  Query: {
    currentUser: (_: unknown, __: unknown, ctx: RequestContext) => {
      const user = ctx.currentUser();
      return user ? publicUser(user) : null;
    },
  },
};
