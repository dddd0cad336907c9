import { TestBed } from '@angular/core/testing';
import { AppComponent } from './app.component';

describe('AppComponent', () => {
  it('is created', () => {
    TestBed.configureTestingModule({ declarations: [AppComponent] });
    TestBed.overrideComponent(AppComponent, { set: { template: '' } });
    expect(TestBed.createComponent(AppComponent).componentInstance).toBeTruthy();
  });
});
