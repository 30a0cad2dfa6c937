/** The SIMD flavour of the physics engine for the browser bundle, its compiled module embedded as base64 text. */
import glue from "box2d-wasm/dist/es/Box2D.simd.js";
import wasmDataUrl from "box2d-wasm/dist/es/Box2D.simd.wasm?inline";

export const factory = glue;
export { wasmDataUrl };
