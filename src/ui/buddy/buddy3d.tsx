// The companion as a small 3D figure on the Today stage: the flat pixel
// picture extruded to a shell of cubes, spun with a finger. Loaded as its
// own chunk; the 3D renderer lives here alone.
import { useEffect, useRef, useState } from 'react';
import {
  AmbientLight,
  BoxGeometry,
  Color,
  DirectionalLight,
  Group,
  InstancedMesh,
  Matrix4,
  MeshLambertMaterial,
  PerspectiveCamera,
  Scene,
  WebGLRenderer,
} from 'three';
import { prefersCalm } from '../../app/look/look';
import { pageCovered, watchPageCover } from '../kit/pageCover';
import {
  DRAG_THRESHOLD, SPIN_PER_PX, figureTurn, frameCall, liveliness, settleIfStill, stepSpin, type SpinState,
} from './buddyPace';
import { ART_HEIGHT, ART_WIDTH, loadPixelArt, pixelArtToVoxels } from './buddyVoxels';
import './buddy3d.css';

export { edgeDistanceMap, dominantColour, loadPixelArt, middleRun, pixelArtToVoxels } from './buddyVoxels';
export type { PixelArt, Voxel } from './buddyVoxels';

export {
  DRAG_THRESHOLD, FRAME_MS, SETTLE_DELAY, SETTLE_RATE, SETTLE_SPEED, SPIN_DECAY, SPIN_PER_PX, figureTurn, stepSpin,
} from './buddyPace';
export type { SpinState } from './buddyPace';

export interface Buddy3DViewProps {
  src: string;
  /**
   * Called when no renderer can be created or the picture fails to load or build. Keep its
   * identity stable: the effect depends on it, so a new function on each render would tear the
   * whole scene down and rebuild it.
   */
  onFail: () => void;
}

export default function Buddy3DView({ src, onFail }: Buddy3DViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    setReady(false);
    let renderer: WebGLRenderer;
    try {
      renderer = new WebGLRenderer({ alpha: true, antialias: false, powerPreference: 'low-power' });
      renderer.setClearColor(0x000000, 0);
    } catch {
      // Nothing is attached yet at this point, so leaving without a cleanup function leaks
      // nothing.
      onFail();
      return;
    }
    const calm = prefersCalm();
    let stopped = false;

    const scene = new Scene();
    // At distance 150 a 24 degree view is about 63.8 units high (2 * 150 * tan 12°), so the
    // 56-unit figure fits with some 4 units spare above and below.
    const camera = new PerspectiveCamera(24, 1, 1, 400);
    camera.position.set(0, 0, 150);
    camera.lookAt(0, 0, 0);
    scene.add(new AmbientLight(0xffffff, 1.9));
    const key = new DirectionalLight(0xffe2c4, 1.5);
    key.position.set(30, 50, 80);
    scene.add(key);
    const group = new Group();
    scene.add(group);
    const cube = new BoxGeometry(1, 1, 1);
    const material = new MeshLambertMaterial();
    let mesh: InstancedMesh | null = null;

    const canvas = renderer.domElement;
    canvas.classList.add('buddy-3d-canvas');
    container.appendChild(canvas);
    const fit = () => {
      const { width, height } = container.getBoundingClientRect();
      // A container without layout would give an aspect of 0/0 or a division by zero, so the last
      // good size stays.
      if (!width || !height) return;
      renderer.setPixelRatio(Math.min(globalThis.devicePixelRatio || 1, 2));
      // The false leaves the canvas's CSS size alone; only the drawing buffer changes.
      renderer.setSize(width, height, false);
      camera.aspect = width / height;
      camera.updateProjectionMatrix();
    };
    // Must be fit and not refit: redraw assigns due, which is declared further down, and touching
    // it this early would throw.
    fit();
    // a new drawing size clears the canvas
    const refit = () => {
      fit();
      redraw();
    };
    const sizer = typeof ResizeObserver === 'function' ? new ResizeObserver(refit) : null;
    sizer?.observe(container);

    loadPixelArt(src)
      .then((art) => {
        // After cleanup a mesh built here would never be disposed, so a late picture is dropped.
        if (stopped) return;
        const voxels = pixelArtToVoxels(art);
        mesh = new InstancedMesh(cube, material, voxels.length);
        const m = new Matrix4();
        const colour = new Color();
        voxels.forEach((v, i) => {
          // Centres the cubes on the origin, so the group turns about the figure's middle. Columns
          // 0 to 35 become -17.5 to 17.5, and rows 0 to 55 become 27.5 to -27.5, flipped because
          // picture rows count downwards.
          m.makeTranslation(v.x - ART_WIDTH / 2 + 0.5, ART_HEIGHT / 2 - v.y - 0.5, v.z);
          mesh!.setMatrixAt(i, m);
          mesh!.setColorAt(i, colour.setHex(v.color));
        });
        mesh.instanceMatrix.needsUpdate = true;
        if (mesh.instanceColor) mesh.instanceColor.needsUpdate = true;
        group.add(mesh);
        // Starts the sway. Left at -Infinity, liveliness would be 0 and the figure would come to
        // rest on its first frame.
        wokeAt = performance.now();
        still = false;
        redraw();
        setReady(true);
      })
      .catch(() => {
        if (!stopped) onFail();
      });

    // finger spin
    const spin: SpinState = { angle: 0, speed: 0, dragging: false, releasedAt: -Infinity };
    let moved = false;
    let startX = 0;
    let lastX = 0;
    const onDown = (e: PointerEvent) => {
      spin.dragging = true;
      moved = false;
      startX = lastX = e.clientX;
      spin.speed = 0;
      // Needed before wake: due is not set here, so with still true the next tick would go
      // straight back to sleep.
      still = false;
      wake();
    };
    const onMove = (e: PointerEvent) => {
      if (!spin.dragging) return;
      // Measured from where the press began, not from the last move, and kept even if the finger
      // comes back. A 5 px drag stays a tap, a 9 px drag does not.
      if (Math.abs(e.clientX - startX) > DRAG_THRESHOLD) moved = true;
      const step = (e.clientX - lastX) * SPIN_PER_PX;
      spin.angle += step;
      // The latest step doubles as the fling speed, which stepSpin applies per drawn frame after
      // release: a last move of 10 px leaves 0.18 radians a frame.
      spin.speed = step;
      lastX = e.clientX;
    };
    const onUp = () => {
      // The listener sits on window, so it also hears releases of presses that began elsewhere.
      if (!spin.dragging) return;
      spin.dragging = false;
      spin.releasedAt = wokeAt = performance.now();
      still = false;
      wake();
    };
    // a spin is not a tap on the stage
    const onClick = (e: MouseEvent) => {
      if (!moved) return;
      e.stopPropagation();
      e.preventDefault();
      moved = false;
    };
    container.addEventListener('pointerdown', onDown);
    // The capture phase lets this run before the click can bubble to the stage's own handlers.
    container.addEventListener('click', onClick, true);
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);

    let onScreen = true;
    const seen =
      typeof IntersectionObserver === 'function'
        ? new IntersectionObserver((entries) => {
            for (const entry of entries) onScreen = entry.isIntersecting;
            redraw();
          })
        : null;
    seen?.observe(container);
    const shown = () => onScreen && !document.hidden && !pageCovered();
    // shown again: one frame at least, as the figure may have come to rest meanwhile
    const onShow = () => redraw();
    document.addEventListener('visibilitychange', onShow);
    const unwatchCover = watchPageCover(onShow);

    // Frames are asked for only while the figure moves or has a change to show.
    let frame = 0;
    let lastDrawn = -Infinity;
    let due = true;
    let still = true;
    let wokeAt = -Infinity;
    function wake() {
      // A non-zero frame means a request is already pending, so repeated wakes never start a
      // second loop.
      if (!frame && !stopped && shown()) frame = requestAnimationFrame(tick);
    }
    function redraw() {
      due = true;
      wake();
    }
    function tick(t: number) {
      // Cleared first, otherwise a tick that goes to sleep would leave wake believing a frame is
      // pending.
      frame = 0;
      const call = frameCall({ shown: shown(), due, still, sinceDrawn: t - lastDrawn });
      if (call === 'sleep') return;
      frame = requestAnimationFrame(tick);
      if (call === 'skip') return;
      lastDrawn = t;
      due = false;
      stepSpin(spin, t);
      // Runs after the step and before figureTurn, so a spin that has just snapped to rest is what
      // gets drawn as the last frame.
      still = settleIfStill(spin, t, calm, wokeAt);
      const { turn, lift } = figureTurn(spin, t, calm, liveliness(t, wokeAt));
      group.rotation.y = turn;
      group.position.y = lift;
      renderer.render(scene, camera);
      if (still) {
        // The next frame was already requested above; a figure at rest takes that request back.
        cancelAnimationFrame(frame);
        frame = 0;
      }
    }
    wake();

    return () => {
      // Set before anything else is undone, so neither wake nor a late picture can start work
      // again.
      stopped = true;
      cancelAnimationFrame(frame);
      document.removeEventListener('visibilitychange', onShow);
      unwatchCover();
      sizer?.disconnect();
      seen?.disconnect();
      container.removeEventListener('pointerdown', onDown);
      container.removeEventListener('click', onClick, true);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
      // Null if the picture never arrived. Geometry, material and renderer need explicit disposal
      // too, as three.js does not free GPU resources by itself.
      mesh?.dispose();
      cube.dispose();
      material.dispose();
      renderer.dispose();
      canvas.remove();
    };
  }, [src, onFail]);

  return <div ref={box} className={ready ? 'buddy-3d is-ready' : 'buddy-3d'} />;
}
