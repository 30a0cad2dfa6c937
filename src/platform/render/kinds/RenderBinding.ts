/** How the renderer mirrors one display kind: the Pixi object it makes for a node and how the node's looks reach it. */
export { renderBinding, type ContentFit, type MirrorContext, type RenderBinding } from "../RenderNode";
