/** The plain flavour of the physics engine (browsers without SIMD), its compiled module embedded as base64 text. */
import glue from "box2d-wasm/dist/es/Box2D.js";
import wasmDataUrl from "box2d-wasm/dist/es/Box2D.wasm?inline";

export const factory = glue;
export { wasmDataUrl };
