/**
 * The agent page: one estate agent with its listings, its network's other agents and the
 * network's latest blog articles. The rendering server loads it through `willSSR`; the browser
 * loads whenever the route's id is not the one it last loaded, so the page the server sent is not
 * loaded again while a move to another agent loads that agent.
 *
 * A failed agent shows the inactive-agent page (410) or the not-found page (any other answer),
 * each with its status; a transport failure shows the failure text with a way to try again.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { RouteComponentProps } from 'react-router';
// The ads' index, as the property page takes it: the set-up then stays in the chunk they share.
import { setUpAds } from '../../ads/setUpAds';
import { NETWORK_ERROR } from '../../api/client';
import { apiEndpoints } from '../../api/operations';
import { HttpStatus, WithSSR, type WillSSRArgs, type WithSSRProps } from '../../app/ssr';
import { clearBlogs } from '../../store/blogs/blogActions';
import type { AppDispatch } from '../../store/createAppStore';
import { VirtualPageView } from '../../ui/analytics';
import { LoadFailure } from '../../ui/components/LoadFailure';
import { NotFoundPage } from '../../ui/errorPages/NotFoundPage';
import { Head } from '../../ui/head';
import {
  WithAgents,
  WithBlogs,
  defineHookWrapper,
  useAppDispatch,
  type WithAgentsProps,
  type WithBlogsProps,
} from '../../ui/wrappers';
// From its module: through the wrappers' barrel it would ride in the first page's script.
import { loadAgentPage } from '../../ui/wrappers/data/agentLoaders';
import { AgentBrochureView, type AgentBrochureViewProps } from './AgentBrochureView';
import { agentHeadTags, agentPageTitle } from './agentHeadTags';
import type { BlogArticle } from './BlogCard';
import { InactiveAgentPage } from './InactiveAgentPage';
import { LatestBlogPosts } from './LatestBlogPosts';

const GONE = 410;

interface DispatchProps {
  dispatch: AppDispatch;
}

const WithDispatch = defineHookWrapper<DispatchProps>('WithDispatch', () => ({
  dispatch: useAppDispatch(),
}));

type RouteProps = RouteComponentProps<{ id: string; name?: string }>;

export type AgentBrochurePageProps = RouteProps &
  WithSSRProps &
  WithAgentsProps &
  WithBlogsProps &
  DispatchProps;

function failureStatus(error: unknown): unknown {
  return (error as { status?: unknown } | null | undefined)?.status;
}

/**
 * The server's prefetch. An agent that answers with a status is shown by the page itself, which
 * sets that status; only a transport failure fails the render, which the browser then shows as
 * the error page. (Rejecting on every failure would send the browser to the error page in place
 * of the inactive-agent or not-found page the server had rendered.)
 */
export async function willSSR({
  match,
  store,
}: Pick<WillSSRArgs<{ id?: string }>, 'match' | 'store'>) {
  try {
    await loadAgentPage({ match, dispatch: store.dispatch as AppDispatch });
  } catch (failure) {
    if (failureStatus(failure) === NETWORK_ERROR) throw failure;
  }
}

function AgentBrochurePage(props: AgentBrochurePageProps) {
  const { match, wasSSR, agent, blogs, dispatch } = props;
  const routeId = match.params.id;

  // The route id whose loading has started; the server loaded the first one.
  const fetched = useRef<string | null>(wasSSR ? routeId : null);
  useLayoutEffect(() => {
    if (fetched.current === routeId) return;
    // Another agent's articles must not stay on for an agent with no network (which asks none).
    if (fetched.current !== null) void dispatch(clearBlogs());
    fetched.current = routeId;
    // The slice holds the failure and the page shows it.
    loadAgentPage({ match, dispatch }).catch(() => undefined);
  });

  useEffect(() => {
    void setUpAds();
  }, []);

  const { id, name } = agent;
  const makeGAPayload = useCallback(() => ({ agent_name: name, agent_id: id }), [name, id]);

  const frame = (content: ReactNode) => (
    <div data-page="AgentBrochure" data-was-ssr={String(wasSSR)}>
      {content}
    </div>
  );

  if (agent.fetching) return frame(null);
  if (agent.error) {
    const status = failureStatus(agent.error);
    if (status === NETWORK_ERROR) {
      const retry = () => loadAgentPage({ match, dispatch }).catch(() => undefined);
      return frame(
        <div className="o-wrapper o-box">
          <LoadFailure retry={retry} />
        </div>,
      );
    }
    return frame(
      <>
        {typeof status === 'number' && <HttpStatus code={status} />}
        {status === GONE ? <InactiveAgentPage type="agent" /> : <NotFoundPage />}
      </>,
    );
  }
  if (!agent.fetched || id === undefined) return frame(null);

  return frame(
    <>
      <Head {...agentHeadTags(agent)} />
      <VirtualPageView title={agentPageTitle(agent)} makePayload={makeGAPayload} />
      <AgentBrochureView
        {...(agent as AgentBrochureViewProps)}
        enquire={apiEndpoints.enquiry as AgentBrochureViewProps['enquire']}
        postStat={apiEndpoints.postStat}
      />
      <LatestBlogPosts blogs={blogs.items as unknown as BlogArticle[]} />
    </>,
  );
}
AgentBrochurePage.ssrName = 'AgentBrochure';
AgentBrochurePage.willSSR = willSSR;

export const AgentBrochure = WithSSR()(WithAgents()(WithBlogs()(WithDispatch(AgentBrochurePage))));
