/**
 * The server-rendered pages of the route table, each in a chunk of its own so that the first
 * page's script carries only the page the visitor opened. The browser's start and the rendering
 * server load the chunks of the address before they render (`loadServerRenderedPages`), so these
 * pages render at once there and never show a loader; the server names the chunk with a
 * modulepreload link so that it arrives with the main script.
 */
import { serverRenderedPage } from '../ssr';

export const Home = serverRenderedPage({
  source: 'src/search/home/Home.tsx',
  resolve: () => import('../../search/home/Home').then((module) => module.Home),
});

export const PropertyResult = serverRenderedPage({
  source: 'src/search/results/PropertyResult.tsx',
  resolve: () =>
    import('../../search/results/PropertyResult').then((module) => module.PropertyResult),
});

export const PropertyBrochure = serverRenderedPage({
  source: 'src/listings/property/PropertyBrochure.tsx',
  resolve: () =>
    import('../../listings/property/PropertyBrochure').then((module) => module.PropertyBrochure),
});

export const DevelopmentBrochure = serverRenderedPage({
  source: 'src/listings/development/DevelopmentBrochure.tsx',
  resolve: () =>
    import('../../listings/development/DevelopmentBrochure').then(
      (module) => module.DevelopmentBrochure,
    ),
});

export const DevelopmentHome = serverRenderedPage({
  source: 'src/search/newHomes/DevelopmentHome.tsx',
  resolve: () =>
    import('../../search/newHomes/DevelopmentHome').then((module) => module.DevelopmentHome),
});

export const DevelopmentResult = serverRenderedPage({
  source: 'src/search/newHomes/DevelopmentResult.tsx',
  resolve: () =>
    import('../../search/newHomes/DevelopmentResult').then((module) => module.DevelopmentResult),
});

export const AgentBrochure = serverRenderedPage({
  source: 'src/listings/agent/AgentBrochure.tsx',
  resolve: () =>
    import('../../listings/agent/AgentBrochure').then((module) => module.AgentBrochure),
});

export const AgentHome = serverRenderedPage({
  source: 'src/search/agents/AgentHome.tsx',
  resolve: () => import('../../search/agents/AgentHome').then((module) => module.AgentHome),
});

export const AgentResult = serverRenderedPage({
  source: 'src/search/agents/AgentResult.tsx',
  resolve: () => import('../../search/agents/AgentResult').then((module) => module.AgentResult),
});

/** The old agent directory's redirect: the server answers it with the redirect itself. */
export const AgentSeoRedirect = serverRenderedPage({
  source: 'src/listings/agent/AgentSeoRedirect.tsx',
  resolve: () =>
    import('../../listings/agent/AgentSeoRedirect').then((module) => module.AgentSeoRedirect),
});
