import { buildSetting } from '#/config/buildConfig';

/** Where the two direct providers answer and the app's credentials with RankMyAgent. */
export interface ProviderSettings {
  rankMyAgentUrl: string;
  rankMyAgentKey: string;
  rankMyAgentSign: string;
  realSatisfiedUrl: string;
}

export const providerSettings = (): ProviderSettings => ({
  rankMyAgentUrl: buildSetting('RANK_MY_AGENT_URL'),
  rankMyAgentKey: buildSetting('RANK_MY_AGENT_KEY'),
  rankMyAgentSign: buildSetting('RANK_MY_AGENT_SIGN'),
  realSatisfiedUrl: buildSetting('REAL_SATISFIED_URL'),
});
