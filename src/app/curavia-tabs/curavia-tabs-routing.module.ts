import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CuraviaTabsPage } from './curavia-tabs.page';

// The tab children start with a capital letter, and the hospitals tab loads the screen of the
// singular route "curavia-hospital".
const routes: Routes = [
  {
    path: 'curavia-tabs',
    component: CuraviaTabsPage,
    children: [
      {
        path: 'CuraviaHome',
        loadChildren: () => import('../curavia-home/curavia-home.module').then((m) => m.CuraviaHomePageModule),
      },
      {
        path: 'CuraviaDoctors',
        loadChildren: () => import('../curavia-doctors/curavia-doctors.module').then((m) => m.CuraviaDoctorsPageModule),
      },
      {
        path: 'CuraviaHospitals',
        loadChildren: () =>
          import('../curavia-hospital/curavia-hospital.module').then((m) => m.CuraviaHospitalPageModule),
      },
      {
        path: 'CuraviaMyAppointments',
        loadChildren: () =>
          import('../curavia-my-appointments/curavia-my-appointments.module').then(
            (m) => m.CuraviaMyAppointmentsPageModule,
          ),
      },
      {
        path: 'CuraviaAccount',
        loadChildren: () => import('../curavia-account/curavia-account.module').then((m) => m.CuraviaAccountPageModule),
      },
      // Among the children: the bare "/curavia-tabs" opens the medicine tab.
      { path: '', redirectTo: '/curavia-tabs/CuraviaHome', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CuraviaTabsPageRoutingModule {}
