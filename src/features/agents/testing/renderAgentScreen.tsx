// The agent screens render through the kit's screen harness, on the agents tab's stack.
export { renderScreen as renderAgentScreen } from '#/ui/testing/renderScreen';
